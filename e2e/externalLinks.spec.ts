/*
 * Follows a website address from the preview's query, through the button on the About screen, to
 * the host's launcher. Web addresses must come out normalised in the list of opened addresses;
 * script addresses must end as an error report, with no launcher call in the channel log.
 */
import { expect, test } from '@playwright/test';
import { openPreview, topPage } from './support/app';
import { eventCount } from './support/reports';

const DEVELOPER_PAGE = "DEVELOPER'S PAGE (AD)";

test.describe('external links in the device preview', () => {
  test.use({
    viewport: { width: 1440, height: 900 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  // The expected addresses are what URL parsing yields: leading control characters and spaces go,
  // scheme and host become lower case, an empty path becomes "/", and an inner space becomes
  // "%20".
  for (const [website, launched] of [
    ['\x01https://example.com/x', 'https://example.com/x'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    [' https://example.com/a b', 'https://example.com/a%20b'],
  ] as const) {
    test(`the launcher is handed ${JSON.stringify(website)} as ${launched}`, async ({ page }) => {
      const app = await openPreview(page, { query: { website } });
      await topPage(app).getByRole('button', { name: 'About' }).click();
      await topPage(app).getByRole('button', { name: DEVELOPER_PAGE }).click();
      const opened = page.getByRole('region', { name: 'Opened addresses' });
      await expect(opened.getByRole('listitem')).toHaveCount(1);
      await expect(opened.getByRole('link', { name: launched, exact: true })).toBeVisible();
    });
  }

  // A URL parser reads all five as the same scheme, since it ignores case, leading blanks and
  // control characters, and tabs inside. A plain prefix check would catch only the first.
  for (const website of [
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    '\x01javascript:alert(1)',
    'java\tscript:alert(1)',
  ]) {
    test(`${JSON.stringify(website)} never reaches the launcher`, async ({ page }) => {
      const app = await openPreview(page, { query: { website } });
      await topPage(app).getByRole('button', { name: 'About' }).click();
      await topPage(app).getByRole('button', { name: DEVELOPER_PAGE }).click();
      // The refusal is reported; once it has arrived, nothing more is on its way to the launcher.
      const frame = page.frame({ url: /host=preview/ });
      if (!frame) throw new Error('The preview has no app frame');
      await expect
        .poll(() => eventCount(page, `Could not launch ${website}`, frame), { timeout: 10_000 })
        .toBe(1);
      // The deviceInfo row shows that the log does record host calls; an empty log would also have
      // no launcher row.
      const log = page.getByRole('region', { name: 'Channel log' });
      await expect(log.getByRole('row', { name: /host\/deviceInfo/ }).first()).toBeVisible();
      await expect(log.getByRole('row', { name: /host\/urlLauncher/ })).toHaveCount(0);
      await expect(
        page.getByRole('region', { name: 'Opened addresses' }).getByText('No address opened yet.'),
      ).toBeVisible();
    });
  }
});
