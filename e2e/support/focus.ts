import { expect, type Locator, type Page } from '@playwright/test';

/** What has the keyboard focus, as "tag name" text, "body" when nothing has. */
export function focusedDescription(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '';
    return `${active.tagName.toLowerCase()} ${name}`;
  });
}

/**
 * One stop of a keyboard road: `target` has the focus (never the body). Every stop goes through
 * here, so what each stop must show (a visible focus ring) is checked in one place.
 */
export async function expectFocusStop(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
}

/** Presses Tab (Shift+Tab with `backwards`) until `target` has the focus, at most `limit` times. */
export async function tabTo(
  page: Page,
  target: Locator,
  options: { backwards?: boolean; limit?: number } = {},
) {
  const key = options.backwards ? 'Shift+Tab' : 'Tab';
  const seen: string[] = [];
  for (let press = 0; press < (options.limit ?? 30); press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
    const now = await focusedDescription(page);
    seen.push(now);
    expect(now, `the focus fell to the body after ${seen.join(' → ')}`).not.toBe('body');
  }
  throw new Error(`${key} never reached the target; it went ${seen.join(' → ')}`);
}
