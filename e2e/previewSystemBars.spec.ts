/*
 * Checks the parts of the phone that the preview draws around the app: the status bar, the clocks
 * and the system Back button. The controls sit on the outer page while their effects show inside
 * the frame, so the tests hold on to both page and app. Sizes are converted to the phone's own
 * units before they are compared. The Back tests count the routes left in the app and read the
 * channel log to see that a press got through.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openApp, openPreview, pageSettled, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';

// The preview is a desktop page around a phone-sized frame.
test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const FIRST_TITLE = 'CARTOON WALLPAPER';

test.describe('system bars of the device preview', () => {
  test('the status bar shows a clock over the app, whose app bars start below it', async ({ page }) => {
    const app = await openPreview(page);
    const statusBar = page.getByTestId('status-bar');
    const clock = statusBar.getByLabel('Clock');
    await expect(clock).toHaveText(/^\d{2}:\d{2}$/);
    // It shows the phone's clock: moved an hour ahead, it reads an hour later (minutes may tick on).
    const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));
    // Times are compared as minutes since midnight, so 09:05 becomes 545.
    const before = minutesOf(await clock.innerText());
    await page.getByRole('region', { name: 'Device' }).getByRole('button', { name: '+1 hour' }).click();
    // Adding a day before taking the remainder keeps the difference right across midnight: from
    // 23:30 to 00:30 it is 30 − 1410 + 1440 = 60.
    await expect
      .poll(async () => (minutesOf(await clock.innerText()) - before + 24 * 60) % (24 * 60))
      .toBeGreaterThanOrEqual(60);
    // One minute of slack, in case the clock ticks over between the two readings.
    expect((minutesOf(await clock.innerText()) - before + 24 * 60) % (24 * 60)).toBeLessThanOrEqual(61);
    await page.getByRole('region', { name: 'Device' }).getByRole('button', { name: 'Reset clock' }).click();
    const log = page.getByRole('region', { name: 'Channel log' });
    await expect(log.getByRole('row', { name: /host\/systemBars statusBarHeight/ })).toContainText('24');

    // The preview may draw the phone smaller than life: compare in its own scale.
    const frameBox = await page.getByTitle('App', { exact: true }).boundingBox();
    const barBox = await statusBar.boundingBox();
    const toolbarBox = await topPage(app).getByTestId('app-bar-toolbar').boundingBox();
    if (!frameBox || !barBox || !toolbarBox) throw new Error('nothing to measure');
    // The phone is 412 wide in its own units. Drawn 206 wide, the scale is 0.5, and a bar
    // measuring 12 on the page counts as 24.
    const scale = frameBox.width / 412;
    // With zero digits, toBeCloseTo accepts a difference below 0.5, which absorbs rounding from
    // the scaling.
    expect((barBox.y - frameBox.y) / scale).toBeCloseTo(0, 0);
    expect(barBox.height / scale).toBeCloseTo(24, 0);
    // The status bar lies over the frame's top 24 units, so the app has to start its toolbar that
    // far down itself.
    expect((toolbarBox.y - frameBox.y) / scale).toBeCloseTo(24, 0);
    expect(toolbarBox.height / scale).toBeCloseTo(56, 0);
  });

  test('the lock screen reads the phone clock, as the status bar does: moved ahead, they agree', async ({
    page,
  }) => {
    await openPreview(page);
    const statusClock = page.getByTestId('status-bar').getByLabel('Clock');
    const lockClock = page.getByLabel('Lock screen clock');
    const lockDate = page.getByLabel('Lock screen date');
    const device = page.getByRole('region', { name: 'Device' });
    // Polled by its callers, because the two clocks need not redraw at the same moment.
    const agree = async () => (await statusClock.innerText()) === (await lockClock.innerText());
    await device.getByRole('button', { name: '+1 hour' }).click();
    await expect.poll(agree).toBe(true);
    // Read after the hour was added, so if that hour crossed midnight the date already includes it
    // and the extra day must still change it.
    const today = await lockDate.innerText();
    await device.getByRole('button', { name: '+1 day' }).click();
    await expect(lockDate).not.toHaveText(today);
    await expect.poll(agree).toBe(true);
  });

  test('in a plain browser there is no status bar: the app bar starts at the top', async ({ page }) => {
    const top = await openApp(page);
    const toolbar = await top.getByTestId('app-bar-toolbar').boundingBox();
    expect(toolbar).toMatchObject({ y: 0, height: 56 });
  });

  // Presses the preview's own button outside the frame, unlike the Back button in the app's bar.
  const systemBack = (page: Page) =>
    page.getByRole('navigation', { name: 'System navigation' }).getByRole('button', { name: 'Back' }).click();

  test('the system Back pops the app’s page, and on the first page changes nothing', async ({ page }) => {
    const app = await openPreview(page);
    await openSecondDashboard(app);
    await systemBack(page);
    const first = topPage(app);
    await expect(first.getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(app.locator('[data-route]')).toHaveCount(1);

    // With nothing left to pop, the second press must still be logged. Waiting for that second row
    // means the checks after it look at the state following the press, not before it.
    await systemBack(page);
    const log = page.getByRole('region', { name: 'Channel log' });
    await expect(log.getByRole('row', { name: /host\/systemNavigation back/ })).toHaveCount(2);
    await expect(topPage(app).getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
    await expect(page.getByTitle('App', { exact: true })).toBeVisible();
    // A Back that ran on into the browser's history would have left the preview page.
    expect(new URL(page.url()).pathname).toBe('/preview/');
  });

  test('the system Back first closes the open drawer, then leaves the pushed screen', async ({ page }) => {
    // The preview passes its own query on to the app's frame.
    await page.goto('/preview/?content=drawer');
    const app: FrameLocator = page.frameLocator('iframe[title="App"]');
    const drawer = app.getByRole('navigation', { name: 'Wallpaper' });
    const openDrawer = () => topPage(app).getByRole('button', { name: 'Open navigation menu' }).click();
    await openDrawer();
    await expect(drawer).toBeVisible();
    // The drawer is drawn under the status bar too: its header starts below it.
    await expect(drawer.getByTestId('drawer-header')).toHaveCSS('padding-top', '40px');
    // The first press is used up by the drawer, so the page beneath stays where it is.
    await systemBack(page);
    await expect(drawer).toBeHidden();
    await expect(topPage(app).getByRole('heading', { name: FIRST_TITLE })).toBeVisible();

    await openDrawer();
    await drawer.getByRole('button', { name: 'Popular' }).click();
    const gallery = topPage(app);
    await expect(gallery.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await pageSettled(gallery);
    await systemBack(page);
    await expect(topPage(app).getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
    // A single press was enough to return from the gallery, so the drawer it was opened from left
    // no step of its own behind.
    await expect(app.locator('[data-route]')).toHaveCount(1);
  });
});
