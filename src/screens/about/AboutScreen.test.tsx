/*
 * Renders the about screen inside a test app on a fake platform and checks what it shows and what
 * its links do. Each test takes the app's own about definition, sometimes changed through
 * copyWith, clicks or reads the screen, and then looks at what the fakes recorded: launched
 * addresses, reported errors and the navigation log. Launching and navigation finish
 * asynchronously, so a click is followed by a flush before those records are read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ABOUT_ACTION, type AboutDefinition } from '#/content/model';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeUrlLauncher } from '#/platform/fake/fakeServices';
import { createTestApp, renderInApp, type TestApp } from '#/testing/appTestKit';
import { AboutScreen } from './AboutScreen';

/**
 * The check on `kind` narrows the activity's type, so its definition is returned without a cast.
 * Throwing when there is none stops a test at its cause instead of at a later, unrelated
 * assertion.
 */
function aboutOf(t: TestApp): AboutDefinition {
  for (const activity of t.app.activities) if (activity.kind === 'about') return activity.definition;
  throw new Error('no about activity');
}

/**
 * Returns the definition it rendered, so that expectations can be built from the same data as the
 * screen.
 */
function renderAbout(t: TestApp, about = aboutOf(t)) {
  renderInApp(t, <AboutScreen definition={about} />);
  return about;
}

/**
 * Awaiting an async act lets promise callbacks that are already queued, and the state updates they
 * cause, run before the test goes on.
 */
const flush = () => act(async () => undefined);

describe('AboutScreen', () => {
  afterEach(cleanup);

  it('shows the versions, the app name, the about text and the three links', () => {
    const t = createTestApp();
    const about = renderAbout(t);

    // The template's version comes first and the app's own version second.
    expect(screen.getByText('VERSION 9.8.7 / 2.3.4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: t.app.appName })).toBeTruthy();
    expect(screen.getByText(about.aboutText)).toBeTruthy();
    // The labels are spelled out here, not imported, so a changed wording in the screen fails this
    // test.
    for (const name of ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it.each<[string, (a: AboutDefinition) => string]>([
    ["DEVELOPER'S PAGE (AD)", (a) => a.websiteUrl],
    ['Contact Developer', (a) => 'mailto:' + a.contactEmail],
  ])('"%s" opens its address outside the app', async (name, address) => {
    const t = createTestApp();
    const about = renderAbout(t);

    fireEvent.click(screen.getByRole('button', { name }));
    await flush();

    expect(t.platform.urlLauncher.launched).toEqual([{ url: address(about), mode: 'externalApplication' }]);
    expect(t.reported).toEqual([]);
  });

  it('reports an address the launcher cannot open once, and changes nothing else', async () => {
    // This launcher refuses every address, which takes the click down the failure path.
    const t = createTestApp({
      platform: createFakePlatform({ urlLauncher: new FakeUrlLauncher(() => false) }),
    });
    const about = renderAbout(t);

    fireEvent.click(screen.getByRole('button', { name: 'Contact Developer' }));
    await flush();

    expect(t.reported).toHaveLength(1);
    // The launcher only answers false; the Error with the address in its text is made on the way
    // to error reporting.
    expect(t.reported[0]).toEqual(new Error('Could not launch mailto:' + about.contactEmail));
    expect(t.platform.urlLauncher.launched).toEqual([]);
    expect(t.log).toEqual([]);
    expect(screen.getByText('VERSION 9.8.7 / 2.3.4')).toBeTruthy();
  });

  it('"Terms & Conditions" opens the terms page over the about screen, with a back button', async () => {
    const t = createTestApp();
    const about = renderAbout(t);

    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await flush();

    // The push is logged at once, before the terms page's code has loaded, which is why the frame
    // below is awaited with findByTitle.
    expect(t.log).toEqual(['push page']);
    // The terms page's code loads on first use.
    const frame = await screen.findByTitle('Terms & Conditions');
    expect(frame.getAttribute('src')).toBe(about.privacyPolicyUrl);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The about screen stays mounted below, hidden.
    expect(screen.queryByRole('button', { name: 'Contact Developer' })).toBeNull();
    // Framed with the about definition's inherited actions, unlike the about screen itself.
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(1);
  });

  it.each([
    ['no list of its own: no actions', undefined, 0],
    ['its own list', [ABOUT_ACTION], 1],
  ])('shows in its app bar the actions of %s, not the inherited ones', (_case, own, count) => {
    const t = createTestApp();
    const about = aboutOf(t);
    // Guards the test's premise: the inherited list does hold About, so a screen that used it
    // would show one button where the first case expects none.
    expect(about.appBarActions).toEqual([ABOUT_ACTION]);
    renderAbout(t, about.copyWith({ ownAppBarActions: own }));
    expect(screen.getByText('VERSION 9.8.7 / 2.3.4')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'About' })).toHaveLength(count);
  });

  // Without a background the screen sets no colour, and the computed style then reads as fully
  // transparent black.
  it.each([
    ['with', 'downloaded_assets/file_1631425112437.jpg', 'rgba(0, 0, 0, 0.45)'],
    ['without', undefined, 'rgba(0, 0, 0, 0)'],
  ])('tints the content %s a background', (_case, background, tint) => {
    const t = createTestApp();
    renderAbout(t, aboutOf(t).copyWith({ background }));
    expect(getComputedStyle(screen.getByTestId('about-content')).backgroundColor).toBe(tint);
  });

  // A null here means the attribute is absent: the screen passes undefined, not false, when there
  // is a subtitle to read out.
  it.each([
    ['an empty subtitle as an unspoken line', '', 'true'],
    ['a subtitle as text', 'Daily pictures', null],
  ])('shows %s under the app name', (_case, appSubtitle, hidden) => {
    const t = createTestApp();
    renderAbout(t, aboutOf(t).copyWith({ appSubtitle }));
    // The empty line's height is checked in the browser.
    const subtitle = screen.getByTestId('about-subtitle');
    // The zero-width space that holds the empty line open is generated by CSS, so it does not
    // appear in textContent.
    expect(subtitle.textContent).toBe(appSubtitle);
    expect(subtitle.getAttribute('aria-hidden')).toBe(hidden);
  });
});
