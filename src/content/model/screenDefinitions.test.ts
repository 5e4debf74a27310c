/*
 * Checks that copying an about definition leaves the source unchanged, and that its equality
 * follows its own action list instead of the inherited one.
 */
import { describe, expect, it } from 'vitest';
import { miniAbout, miniAboutFields } from '#/testing/fixtures/miniApp';
import { ABOUT_ACTION, AboutDefinition } from './screenDefinitions';

describe('AboutDefinition.copyWith', () => {
  const about = miniAbout();

  it('copies every field and replaces only the given ones', () => {
    const terms = about.copyWith({ leadingKind: 'backButton' });

    expect(terms).toBeInstanceOf(AboutDefinition);
    expect(terms.leadingKind).toBe('backButton');
    expect(about.leadingKind).toBe('null');
    expect(terms.equals(about)).toBe(false);
    // Putting the one changed field back must restore equality, which fails if the copy lost or
    // altered another compared field.
    expect(terms.copyWith({ leadingKind: 'null' }).equals(about)).toBe(true);
  });
});

describe('AboutDefinition equality', () => {
  const fields = miniAboutFields;

  // `equals` strips `appBarActions` from both sides before comparing, so the first row stays
  // equal, while `ownAppBarActions` still counts.
  it.each([
    ['only the inherited actions differ', { appBarActions: [] }, true],
    ['the own action lists differ', { ownAppBarActions: [ABOUT_ACTION] }, false],
    ['an address differs', { contactEmail: 'b@example.test' }, false],
  ])('%s: equal = %s', (_case, change, equal) => {
    const about = new AboutDefinition(fields);
    const other = new AboutDefinition({ ...fields, ...change });
    expect(about.equals(other)).toBe(equal);
    expect(other.equals(about)).toBe(equal);
  });
});
