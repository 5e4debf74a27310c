import type { FrameLocator, Locator, Page } from '@playwright/test';

/**
 * `count` taps of one finger on the centre of `target`, sent as the browser's own touch input one
 * straight after the other (a double tap is two), without waiting for what each one opens.
 */
export async function quickTaps(page: Page, target: Locator, count: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  try {
    const sent: Promise<unknown>[] = [];
    for (let tap = 0; tap < count; tap += 1) {
      sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
      sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    }
    await Promise.all(sent);
  } finally {
    await session.detach();
  }
}

/** How many pages the navigator holds (covered ones included). */
export function stackSize(root: Page | FrameLocator): Promise<number> {
  return root.locator('[data-route]').count();
}
