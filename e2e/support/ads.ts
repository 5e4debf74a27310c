import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { pageSettled, systemBack, topPage } from './app';

export type TestAdKind = 'Banner ads' | 'Interstitial ads' | 'Native ads';
export type TestAdOutcome = 'Fill' | 'No fill' | 'Load error' | 'Loads, fails to show';

/** Sets what the preview's test ads SDK answers requests of `kind` with, from now on. */
export async function setTestAds(page: Page, kind: TestAdKind, outcome: TestAdOutcome): Promise<void> {
  const select = page.getByRole('region', { name: 'Test ads' }).getByLabel(kind, { exact: true });
  await select.selectOption({ label: outcome });
  await expect(select.locator('option:checked')).toHaveText(outcome);
}

/** The test interstitial over the phone's screen. */
export function testInterstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test interstitial' });
}

/** Waits until the app holds `count` loaded interstitials that have not been shown. */
export async function interstitialsReady(page: Page, count: number): Promise<void> {
  await expect(page.getByRole('status', { name: 'Interstitials ready' })).toHaveText(
    `Interstitials ready: ${count}`,
  );
}

/** The events the preview's builder-service stand-in received, each row's text. */
export function builderEvents(page: Page): Locator {
  return page
    .getByRole('region', { name: 'Builder service' })
    .getByRole('table', { name: 'Builder requests' })
    .getByRole('row')
    .filter({ hasText: /event_v=3/ });
}

/**
 * Taps `tapped` once at a time (back after each) until the grace navigations are used up and the
 * test interstitial comes, closes it and goes back to the tapped page. With no delay between shows,
 * one is then due before every navigation that allows one, as soon as the next one has loaded. The
 * preview must have been opened with interstitials.
 */
export async function useUpGraceNavigations(
  page: Page,
  app: FrameLocator,
  tapped: Locator,
  opened: Locator,
): Promise<void> {
  await page.getByRole('region', { name: 'Builder service' }).getByLabel('interstitialDelay (ms)').fill('0');
  // A return to the foreground pings again, which brings the new delay.
  const device = page.getByRole('region', { name: 'Device' });
  await device.getByRole('button', { name: 'Pause' }).click();
  await device.getByRole('button', { name: 'Resume' }).click();
  const ad = testInterstitial(page);
  // The grace count is 2 to 5 navigations: the sixth shows one at the latest.
  for (let navigation = 0; navigation < 6; navigation += 1) {
    await interstitialsReady(page, 1);
    await tapped.click();
    await expect.poll(async () => (await opened.count()) + (await ad.count())).toBeGreaterThan(0);
    const shown = (await ad.count()) > 0;
    if (shown) await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(opened).toBeVisible();
    await pageSettled(topPage(app));
    await systemBack(page);
    await expect(tapped).toBeVisible();
    await pageSettled(topPage(app));
    if (shown) return;
  }
  throw new Error('No interstitial after six navigations');
}
