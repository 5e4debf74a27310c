import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { outcomeStorageKey } from '../../preview/ads/AdSwitches';
import { navigationRecordChannel } from '../../src/platform/channels/testLogChannels';

export interface OpenOptions {
  /** A content fixture of the e2e build ("drawer", "frameActions", "noAds", …). */
  readonly content?: string;
  /** Further switches of the e2e build, e.g. `{ holdNavigations: '1' }`. */
  readonly query?: Readonly<Record<string, string>>;
}

function search(options: OpenOptions, base: Readonly<Record<string, string>> = {}): string {
  const params = new URLSearchParams(base);
  if (options.content !== undefined) params.set('content', options.content);
  for (const [key, value] of Object.entries(options.query ?? {})) params.set(key, value);
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * The page on top of the navigator's stack. Covered pages stay in the document (hidden), so
 * queries that must not see them go through this.
 */
export function topPage(root: Page | FrameLocator): Locator {
  return root.locator('[data-route]:not([inert])');
}

/** Waits until the top page's entry animation has run, so that its boxes have their final size. */
export async function pageSettled(top: Locator): Promise<void> {
  await top.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

/** Opens the app on the web host and waits for its first screen. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<Locator> {
  await page.goto(`/${search(options)}`);
  const top = topPage(page);
  await expect(top).toHaveCount(1);
  return top;
}

export interface PreviewOptions extends OpenOptions {
  /**
   * Lets the test ads SDK fill interstitials. Off by default: after its first two to five
   * navigations a test of something else would find an ad over the screen it means to use.
   */
  readonly interstitials?: boolean;
}

/**
 * Opens the device preview and returns its app frame, reloaded with `options` when given (the
 * preview itself always loads the shipped app).
 */
export async function openPreview(page: Page, options: PreviewOptions = {}): Promise<FrameLocator> {
  if (options.interstitials !== true) {
    // The preview's own stored switch, as its "Interstitial ads" control would set it.
    await page.addInitScript((key) => {
      if (window === window.top) window.localStorage.setItem(key, JSON.stringify('noFill'));
    }, outcomeStorageKey('interstitial'));
  }
  await page.goto('/preview/');
  const frame = page.frameLocator('iframe[title="App"]');
  const query = search(options, { host: 'preview' });
  if (query !== '?host=preview') {
    // The preview's own app first finishes starting, so that its start-up calls (the builder
    // service's ping among them) are all made rather than cut short by the reload.
    await expect(topPage(frame)).toHaveCount(1);
    const element = await page.getByTitle('App', { exact: true }).elementHandle();
    const content = await element?.contentFrame();
    if (!content) throw new Error('The preview has no app frame');
    await content.goto(`/index.html${query}`);
  }
  await expect(topPage(frame)).toHaveCount(1);
  return frame;
}

/**
 * What the e2e build's test handlers told the preview's channel log, oldest first, as
 * "<event> <target title>" (e.g. "held Gallery 1", "holder asked Wallpaper").
 */
export function navigationRecords(page: Page): () => Promise<string[]> {
  const rows = page.getByRole('region', { name: 'Channel log' }).getByRole('row', {
    name: `${navigationRecordChannel.name} ${navigationRecordChannel.methods.record.name}`,
  });
  return async () =>
    (await rows.allInnerTexts())
      .map((row) => {
        const event = /"event":"([^"]+)"/.exec(row)?.[1];
        const target = /"target":"([^"]+)"/.exec(row)?.[1];
        return `${event} ${target}`;
      })
      .reverse();
}

/** The system back in the device preview: the app frame's history goes one entry back. */
export async function systemBack(page: Page): Promise<void> {
  await page.getByTitle('App', { exact: true }).evaluate((frame: HTMLIFrameElement) => {
    frame.contentWindow?.history.back();
  });
}
