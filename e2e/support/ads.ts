import { expect, type Locator, type Page } from '@playwright/test';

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
