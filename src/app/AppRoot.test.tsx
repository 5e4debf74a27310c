/*
 * Renders the whole root over a fake platform and a fixture app, then checks what one start leaves
 * behind: a single page, the document title, one breadcrumb and one rating prompt set-up. A second
 * render with the same props shows that none of this is repeated.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppDefinition } from '#/content/model';
import { defaultFrameSlots } from '#/navigation/slots/frameSlots';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { RatingPrompt } from '#/services/rating/RatingPrompt';
import { fixtureApp } from '#/testing/content/fixtureApp';
import { AppRoot } from './AppRoot';
import type { ErrorReportingClient, NavigationBreadcrumb } from './errorReporting/ErrorReportingClient';
import { StartupObjects } from './startup/StartupObjects';

/**
 * Keeps only the navigation breadcrumbs, in the caller's array; everything else reported is
 * dropped.
 */
function reporting(crumbs: NavigationBreadcrumb[]): ErrorReportingClient {
  return {
    init: () => Promise.resolve(),
    setUser: () => undefined,
    setTag: () => undefined,
    captureException: () => undefined,
    addNavigationBreadcrumb: (crumb) => crumbs.push(crumb),
  };
}

/**
 * Notes each call and then does the real set-up, so the launch count is still written.
 */
class CountingRatingPrompt extends RatingPrompt {
  readonly setUpCalls: AppDefinition[] = [];
  override setUp(app: AppDefinition): Promise<void> {
    this.setUpCalls.push(app);
    return super.setUp(app);
  }
}

describe('app root', () => {
  it('opens the initial route alone, names the document, records the push and sets up the rating prompt once', async () => {
    const app = fixtureApp();
    const platform = createFakePlatform();
    const ratingPrompt = new CountingRatingPrompt({ platform, reportError: () => undefined });
    const crumbs: NavigationBreadcrumb[] = [];
    const props = {
      app,
      objects: new StartupObjects(platform),
      platform,
      errorReporting: reporting(crumbs),
      ratingPrompt,
      slots: defaultFrameSlots,
    };
    const { rerender } = render(<AppRoot {...props} />);
    rerender(<AppRoot {...props} />);
    // Lets promises already resolved settle inside act, so the state updates they cause are
    // applied before the checks.
    await act(() => Promise.resolve());

    expect(screen.getByRole('heading', { name: 'FIXTURE WALLPAPERS' })).toBeTruthy();
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // Titled by the page on top, then the app.
    expect(document.title).toBe(`FIXTURE WALLPAPERS – ${app.appName}`);
    // `from` is undefined because no page was open before the first push.
    expect(crumbs).toEqual([{ action: 'push', from: undefined, to: app.initialRoute }]);
    expect(ratingPrompt.setUpCalls).toEqual([app]);
    // The count is stored asynchronously, hence the wait; a second set-up could push it past 1.
    await waitFor(() => expect(platform.preferences.values.get('rateApp_launches')).toBe(1));
  });
});
