import { expect, type Page } from '@playwright/test';

export interface LiveCounts {
  /** DOM nodes alive in the renderer, attached or not. */
  readonly nodes: number;
  /** Event listeners registered from script. */
  readonly listeners: number;
}

/**
 * What the page's renderer holds after a full garbage collection: counts, not sizes or times, so
 * that two readings of the same state agree.
 */
export async function liveCounts(page: Page): Promise<LiveCounts> {
  const session = await page.context().newCDPSession(page);
  try {
    // Twice: what the first collection frees (finalizers, weak maps) may let more go.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const counters = await session.send('Memory.getDOMCounters');
    return { nodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    await session.detach();
  }
}

/**
 * The counts once what the page is still finishing (a button's ripple, a closing transition) has
 * let go: read until two readings in a row agree.
 */
export async function settledCounts(page: Page): Promise<LiveCounts> {
  let last = await liveCounts(page);
  for (let reading = 0; reading < 20; reading += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const next = await liveCounts(page);
    if (next.nodes === last.nodes && next.listeners === last.listeners) return next;
    last = next;
  }
  return last;
}

/**
 * Waits until the page holds no more than a few percent over `start`: what a closed page leaves
 * behind for good never gets there, what it is still finishing soon does.
 */
export async function expectBackTo(page: Page, start: LiveCounts): Promise<void> {
  await expect
    .poll(async () => {
      const now = await liveCounts(page);
      return now.nodes <= start.nodes * 1.05 && now.listeners <= start.listeners * 1.05
        ? 'back to the start'
        : `${now.nodes} nodes, ${now.listeners} listeners (start ${start.nodes}, ${start.listeners})`;
    })
    .toBe('back to the start');
}
