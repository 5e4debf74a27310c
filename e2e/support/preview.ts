import { expect, type Locator, type Page } from '@playwright/test';

export interface LoggedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  /** The outcome chip's text, e.g. "ok 1", "error io-error: …". */
  readonly outcome: string;
}

/** The calls the preview's channel log shows for `channel` (and `method`), oldest first. */
export async function loggedCalls(page: Page, channel: string, method?: string): Promise<LoggedCall[]> {
  const rows = page.getByRole('region', { name: 'Channel log' }).getByRole('table').locator('tbody tr');
  const calls = await rows.evaluateAll((elements) =>
    elements.map((row) => {
      const cells = [...row.querySelectorAll('td')].map((cell) => (cell.textContent ?? '').trim());
      return {
        channel: cells[2] ?? '',
        method: cells[3] ?? '',
        args: cells[4] ?? 'null',
        outcome: cells[5] ?? '',
      };
    }),
  );
  return calls
    .filter((call) => call.channel === channel && (method === undefined || call.method === method))
    .map((call) => ({ ...call, args: JSON.parse(call.args) as unknown }))
    .reverse();
}

// On a phone-sized window the panels lie below the phone; the phone is brought back into view
// after each change, as clicks into its (scaled) frame need it on screen.
async function backToPhone(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** A labelled select of the preview's panels, set to the option labelled `option`. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).selectOption({ label: option });
  await backToPhone(page);
}

/** A labelled number field of the preview's panels, set to `value`. */
export async function fillIn(page: Page, label: string, value: number): Promise<void> {
  await page.getByRole('spinbutton', { name: label }).fill(String(value));
  await backToPhone(page);
}

/** A labelled switch of the preview's panels, turned on. */
export async function switchOn(page: Page, label: string): Promise<void> {
  await page.getByLabel(label).check();
  await backToPhone(page);
}

/** The preview's figure of the home or lock screen. */
export function phoneScreen(page: Page, name: 'Home screen' | 'Lock screen'): Locator {
  return page.getByRole('region', { name: 'Wallpaper' }).getByRole('figure', { name });
}

/** Waits until the preview's log has settled `count` calls of `channel` / `method`. */
export async function expectCalls(
  page: Page,
  channel: string,
  method: string,
  count: number,
): Promise<LoggedCall[]> {
  await expect
    .poll(
      async () => (await loggedCalls(page, channel, method)).filter((c) => c.outcome !== 'pending').length,
    )
    .toBe(count);
  return loggedCalls(page, channel, method);
}
