/*
 * Checks the stretch that the second dashboard shows when it is pulled past either end, and that
 * scrolling in the middle or swiping the carousel causes none. Touches are sent step by step
 * through a DevTools session, because the tests have to measure while the finger is still down.
 * Each touch test therefore drags, reads the stretch, lifts, and then polls until the content has
 * settled.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { dashboardScroll, openSecondDashboard } from './support/dashboard';

/** How far the dashboard's content is drawn away from its scroll position (the stretch). */
function stretch(scroll: Locator): Promise<number> {
  // m42 is the vertical translation of the computed transform, positive for down. Without content
  // the result is NaN, which fails every comparison the tests make with it.
  return scroll.evaluate((element) => {
    const content = element.firstElementChild;
    if (!content) return Number.NaN;
    const transform = getComputedStyle(content).transform;
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
  });
}

/** A one-finger vertical drag by `dy`, in steps, that does not lift the finger. */
async function dragWithoutLifting(cdp: CDPSession, x: number, fromY: number, dy: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 10;
  // The last step lands exactly on fromY + dy: with a dy of 150 the finger moves 15 px a step.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (dy * i) / steps }],
    });
  }
}

async function lift(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function secondDashboard(page: Page): Promise<{ scroll: Locator; cdp: CDPSession }> {
  await openApp(page);
  const top = await openSecondDashboard(page);
  return { scroll: dashboardScroll(top), cdp: await page.context().newCDPSession(page) };
}

test.describe('dashboard overscroll', () => {
  test('pulling down at the top stretches the content with resistance and springs back', async ({ page }) => {
    const { scroll, cdp } = await secondDashboard(page);
    // The finger goes from 300 to 450, and the content has to follow by less than those 150 px:
    // that is the resistance.
    await dragWithoutLifting(cdp, 200, 300, 150);
    const pulled = await stretch(scroll);
    expect(pulled).toBeGreaterThan(10);
    expect(pulled).toBeLessThan(150);
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await lift(cdp);
    await expect.poll(() => stretch(scroll)).toBe(0);
  });

  test('pushing up at the bottom stretches the other way and springs back', async ({ page }) => {
    const { scroll, cdp } = await secondDashboard(page);
    // The browser limits scrollTop to the furthest position, so the value read back is the real
    // bottom, not scrollHeight.
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const bottom = await scroll.evaluate((el) => el.scrollTop);
    await dragWithoutLifting(cdp, 200, 600, -150);
    const pushed = await stretch(scroll);
    expect(pushed).toBeLessThan(-10);
    expect(pushed).toBeGreaterThan(-150);
    await lift(cdp);
    await expect.poll(() => stretch(scroll)).toBe(0);
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(bottom);
  });

  test('a drag in the middle scrolls without stretching', async ({ page }) => {
    const { scroll, cdp } = await secondDashboard(page);
    // Halfway down, with room to go either way (how tall the dashboard is depends on its ads).
    const middle = await scroll.evaluate((el) => {
      el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
      return el.scrollTop;
    });
    expect(middle).toBeGreaterThan(150);
    await dragWithoutLifting(cdp, 200, 600, -100);
    expect(await stretch(scroll)).toBe(0);
    await lift(cdp);
    // Half of the 100 px drag is enough, as the browser may use up part of a drag before it starts
    // to scroll.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(middle + 50);
  });

  test('a sideways swipe on the carousel at the top scrolls it, drifting down or not', async ({ page }) => {
    const { scroll, cdp } = await secondDashboard(page);
    const carousel = scroll.getByTestId('carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 350, y }] });
    // Fifteen steps take the finger 225 px left, from 350 to 125, and 22.5 px down, so the swipe
    // stays clearly sideways while drifting in the direction that could stretch the content.
    for (let i = 1; i <= 15; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 350 - i * 15, y: y + i * 1.5 }],
      });
    }
    expect(await stretch(scroll)).toBe(0);
    await lift(cdp);
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('the wheel past the top stretches too', async ({ page }) => {
    const { scroll } = await secondDashboard(page);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -200);
    // A wheel has no finger to lift, so the stretch has to rise and then fall back by itself.
    await expect.poll(() => stretch(scroll)).toBeGreaterThan(10);
    await expect.poll(() => stretch(scroll)).toBe(0);
  });
});
