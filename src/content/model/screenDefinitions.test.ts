import { describe, expect, it } from 'vitest';
import { ABOUT_ACTION, AboutDefinition } from './screenDefinitions';

describe('AboutDefinition.copyWith', () => {
  const about = new AboutDefinition({
    routePath: '/about',
    icon: 0xf129,
    title: 'About',
    searchKeywords: [],
    leadingKind: 'null',
    appBarActions: [ABOUT_ACTION],
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    appSubtitle: '',
    websiteUrl: 'https://example.test',
    aboutText: 'Thanks',
    privacyPolicyUrl: 'https://example.test/privacy',
    contactEmail: 'a@example.test',
  });

  it('copies every field and replaces only the given ones', () => {
    const terms = about.copyWith({ leadingKind: 'backButton' });

    expect(terms).toBeInstanceOf(AboutDefinition);
    expect(terms.leadingKind).toBe('backButton');
    expect(about.leadingKind).toBe('null');
    expect(terms.equals(about)).toBe(false);
    expect(terms.copyWith({ leadingKind: 'null' }).equals(about)).toBe(true);
  });
});

describe('AboutDefinition equality', () => {
  const fields = {
    routePath: '/about',
    icon: 0xf129,
    title: 'About',
    searchKeywords: [],
    leadingKind: 'null',
    appBarActions: [ABOUT_ACTION],
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    appSubtitle: '',
    websiteUrl: 'https://example.test',
    aboutText: 'Thanks',
    privacyPolicyUrl: 'https://example.test/privacy',
    contactEmail: 'a@example.test',
  } as const;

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
