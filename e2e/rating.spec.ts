import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openPreview, topPage } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { openSecondDashboard } from './support/dashboard';

// The shipped app's package id, which the store is asked for.
const PACKAGE_ID = 'com.vexlo.cartoonwallpaper';

// The preview is a desktop page around a phone-sized frame.
test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

function ratingDialog(app: FrameLocator) {
  return app.getByRole('dialog', { name: 'Rate app' });
}

function preference(page: Page, key: string) {
  return page.getByRole('region', { name: 'Preferences' }).getByRole('row', { name: new RegExp(`^${key} `) });
}

/** The phone's back button: one step back in the app frame's history. */
async function systemBack(page: Page): Promise<void> {
  const frame = await (await page.getByTitle('App', { exact: true }).elementHandle())?.contentFrame();
  if (!frame) throw new Error('The preview has no app frame');
  await frame.evaluate(() => window.history.back());
}

/** Opens the preview on a first run and moves the phone's clock a day ahead: the prompt is due. */
async function openWithPromptDue(page: Page): Promise<FrameLocator> {
  const app = await openPreview(page);
  const rating = page.getByRole('status', { name: 'Rating prompt' });
  await expect(rating).toContainText('Rating prompt: 1 launch · next prompt after');
  await expect(rating).toContainText(/\(in (23 h 59 min|1 day) of phone time\)/);
  await page.getByRole('button', { name: '+1 day' }).click();
  await expect(page.getByRole('status', { name: 'Clock offset' })).toHaveText('Clock moved: +1 day');
  await expect(rating).toContainText('next prompt due');
  // Due, but nothing is drawn until a screen builds again.
  await expect(ratingDialog(app)).toHaveCount(0);
  return app;
}

test('once due, the next screen build shows one dialog; "NO THANKS" ends it for good', async ({ page }) => {
  const app = await openWithPromptDue(page);
  await openSecondDashboard(app);

  const dialog = ratingDialog(app);
  await expect(dialog).toBeVisible();
  await expectNoAxeViolations(page, 'preview');
  await expect(dialog).toContainText(
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  // Dialogs take the theme's background colour (0xE3FC4800), not the surface colour of cards.
  expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(252, 72, 0, 0.89)');
  // The page drew itself again when the dialog opened; that build added no second one.
  await expect(app.getByRole('dialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toHaveCount(0);
  // The focus goes back to the page, not to nowhere.
  await expect(topPage(app).getByRole('heading', { name: 'Wallpaper' })).toBeFocused();
  await expect(preference(page, 'rateApp_doNotOpenAgain')).toContainText('true');

  await page.getByRole('region', { name: 'Device' }).getByRole('button', { name: 'Reload app' }).click();
  await expect(preference(page, 'rateApp_launches')).toContainText('2');
  await openSecondDashboard(app);
  await topPage(app).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(app).getByRole('button', { name: 'Wallpaper' })).toBeVisible();
  await expect(app.getByRole('dialog')).toHaveCount(0);
});

test('"RATE" asks the store app for the package\'s page', async ({ page }) => {
  const app = await openWithPromptDue(page);
  await openSecondDashboard(app);
  await ratingDialog(app).getByRole('button', { name: 'RATE' }).click();

  await expect(ratingDialog(app)).toHaveCount(0);
  const log = page.getByRole('region', { name: 'Channel log' });
  await expect(log.getByRole('row', { name: /rating_prompt launchStore/ })).toContainText(
    `{"appId":"${PACKAGE_ID}"}`,
  );
  await expect(page.getByRole('region', { name: 'Store' })).toContainText(`Store page of ${PACKAGE_ID}`);
  await expect(preference(page, 'rateApp_doNotOpenAgain')).toContainText('true');
});

test('backing out closes the dialog on its page and asks again two days later', async ({ page }) => {
  const app = await openWithPromptDue(page);
  const second = await openSecondDashboard(app);
  await expect(ratingDialog(app)).toBeVisible();

  await systemBack(page);
  await expect(ratingDialog(app)).toHaveCount(0);
  await expect(second.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  const rating = page.getByRole('status', { name: 'Rating prompt' });
  await expect(rating).toContainText(/\(in (1 day 23 h 59 min|2 days) of phone time\)/);

  await page.getByRole('button', { name: '+1 day' }).click();
  await page.getByRole('button', { name: '+1 day' }).click();
  await expect(rating).toContainText('next prompt due');
  await topPage(app).getByRole('button', { name: 'Back' }).click();
  await expect(ratingDialog(app)).toBeVisible();
});
