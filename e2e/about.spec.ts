import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openApp, openPreview, topPage } from './support/app';

// The e2e build's default per-app settings.
const APP_NAME = 'Cartoon Wallpaper HD';
const WEBSITE_URL = 'https://vexlo.dev/apps';
const PRIVACY_POLICY_URL = 'https://vexlo.dev/privacy-policy';
const CONTACT_EMAIL = 'support@vexlo.dev';

/** Opens the about screen from the first dashboard's About action; returns the top page. */
async function openAbout(root: Page | FrameLocator): Promise<Locator> {
  await topPage(root).getByRole('button', { name: 'About' }).click();
  const top = topPage(root);
  await expect(top.getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  return top;
}

test.describe('about screen', () => {
  test('shows the versions, the app name and the links', async ({ page }) => {
    await openApp(page);
    const about = await openAbout(page);

    await expect(about.getByRole('heading', { name: APP_NAME })).toBeVisible();
    await expect(about.getByText('Thank You For Your Download And Enjoy')).toBeVisible();
    for (const name of ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer']) {
      await expect(about.getByRole('button', { name })).toBeVisible();
    }
    // The column spreads over the whole visible area and, when it fits, does not scroll.
    const scroller = about.getByTestId('about-scroll-view');
    const [content, visible] = await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(content).toBe(visible);
    const contact = await about.getByRole('button', { name: 'Contact Developer' }).boundingBox();
    const box = await scroller.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0) - ((contact?.y ?? 0) + (contact?.height ?? 0))).toBeLessThan(
      60,
    );
  });

  test('scrolls, with a visible scroll bar, when the column does not fit', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 360 });
    await openApp(page);
    const about = await openAbout(page);

    const scroller = about.getByTestId('about-scroll-view');
    const [content, visible] = await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(content).toBeGreaterThan(visible);
    const thumb = about.getByTestId('scroll-thumb');
    await expect(thumb).toBeVisible();
    const before = await thumb.boundingBox();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeInViewport();
    await expect.poll(async () => (await thumb.boundingBox())?.y ?? 0).toBeGreaterThan(before?.y ?? 0);
  });

  test('the terms page shows the policy, and the error page when the address cannot load', async ({
    page,
  }) => {
    await page.route(PRIVACY_POLICY_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }),
    );
    await openApp(page);
    const about = await openAbout(page);
    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = topPage(page);
    const policy = terms.frameLocator('iframe[title="Terms & Conditions"]');
    await expect(policy.getByText('Our privacy policy')).toBeVisible();
    // Framed like the about screen, with a back button.
    await expect(terms.getByRole('heading', { name: 'About' })).toBeVisible();
    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();

    await page.unroute(PRIVACY_POLICY_URL);
    await page.route(PRIVACY_POLICY_URL, (route) => route.abort());
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const failed = topPage(page);
    await expect(
      failed.frameLocator('iframe[title="Terms & Conditions"]').getByText('Page not available'),
    ).toBeVisible();
    await expect(failed.locator('iframe[title="Terms & Conditions"]')).toHaveAttribute(
      'src',
      /\/assets\/error_page\.html$/,
    );
  });
});

test.describe('about screen in the device preview', () => {
  test.use({
    viewport: { width: 1440, height: 900 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('hands the contact address and the developer page to the URL launcher', async ({ page }) => {
    const app = await openPreview(page);
    const about = await openAbout(app);
    const opened = page.getByRole('region', { name: 'Opened addresses' });

    await about.getByRole('button', { name: 'Contact Developer' }).press('Enter');
    await expect(opened.getByText(`mailto:${CONTACT_EMAIL}`, { exact: true })).toBeVisible();

    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect(opened.getByText(WEBSITE_URL, { exact: true })).toBeVisible();
    await expect(opened.getByText(/externalApplication/)).toHaveCount(2);
  });
});
