/*
 * Walks through the app's main pages (both dashboards, the drawer, a gallery, About and the terms
 * page, online and offline) while collecting the policy violations its frames report. The
 * collector is set up before the app opens, so that start-up is covered too. At the end a
 * forbidden image is loaded on purpose: its violation has to be the single one in the list, which
 * proves both that the collector works and that the walk added nothing.
 */
import { expect, test } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';
import { policyViolations } from './support/policy';

const PRIVACY_POLICY_URL = 'https://vexlo.dev/privacy-policy';

test('the whole road runs under the content security policy without a single violation', async ({
  page,
  context,
}) => {
  // Every frame tells the test of each violation it sees, as "<directive> <blocked address>".
  const violations = await policyViolations(page);
  await page.route(PRIVACY_POLICY_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }),
  );

  const start = await openApp(page, { content: 'drawer' });
  await expect(start.getByText('CARTOON WALLPAPER')).toBeVisible();
  await openSecondDashboard(page);
  await page.goBack();
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Wallpaper' });
  await drawer.getByRole('button', { name: 'Gallery 1' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await page.goBack();
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer.getByRole('button', { name: 'About' }).click();
  const about = topPage(page);
  await expect(about.getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const terms = () => topPage(page).frameLocator('iframe[title="Terms & Conditions"]');
  await expect(terms().getByText('Our privacy policy')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The route would go on answering even offline, so it has to go before the second visit can
  // fail.
  await page.unroute(PRIVACY_POLICY_URL);
  await context.setOffline(true);
  await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(terms().getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await context.setOffline(false);

  // The policy is in force and heard: a load it forbids is reported, and it is the only report.
  await page.evaluate(() => {
    new Image().src = 'https://elsewhere.example/pixel.png';
  });
  // A violation is reported some time after the load, so wait for one first; the exact list then
  // rules out others from the walk.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  expect(violations).toEqual(['img-src https://elsewhere.example/pixel.png']);
});
