/*
 * Checks what happens when a page's code can't be fetched, and that error reports made offline
 * still get through. The tests open the app online, cut the network, then cause a failure, either
 * by opening a page whose code isn't loaded yet or by throwing an error. They then cover retrying,
 * going back and the later delivery of the report. Each run puts its own value in the query or
 * message, which keeps its reports distinct from those of other runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { expectEachArrivesOnce, throwLater } from './support/reports';

const PRIVACY_POLICY_URL = 'https://vexlo.dev/privacy-policy';
const FAILED = 'Something went wrong on this screen.';

/** Opens the app with a query of its own (so its reports can be told apart), then the about screen. */
async function openAbout(page: Page): Promise<void> {
  // Answers the policy address with a fixed page, so the terms screen's iframe has known text to
  // look for and doesn't depend on the real site.
  await page.route(PRIVACY_POLICY_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }),
  );
  await openApp(page, { query: { run: `${test.info().testId}-${Date.now()}` } });
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
}

/** Waits until the app has tried and failed to send a report that mentions `text`. */
const unsentReport = (page: Page, text: string) =>
  page.waitForEvent(
    'requestfailed',
    (request) => request.url().includes('/envelope/') && (request.postData() ?? '').includes(text),
  );

test.describe('a page whose code fails to load', () => {
  test('fails alone; once online, "Try again" opens it, and the report made offline arrives once', async ({
    page,
    context,
  }) => {
    await openAbout(page);
    await context.setOffline(true);
    // Both waits are set up before the click, because an event that fires before anyone listens
    // would be missed.
    const chunk = page.waitForEvent('requestfailed', (request) => /\/assets\/TermsPage-/.test(request.url()));
    const unsent = unsentReport(page, 'Failed to fetch dynamically imported module');
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();

    const failed = topPage(page).getByRole('alert');
    await expect(failed).toContainText(FAILED);
    // The about screen is still there, under the failed page.
    await expect(page.getByText('VERSION 2.0.10 / 1.1.8')).toBeAttached();
    // The expected message ends with the full address of the chunk that failed, so it is built
    // from the captured request.
    const message = `Failed to fetch dynamically imported module: ${(await chunk).url()}`;
    // The report has to fail while offline first. Reconnecting sooner could let it go out at the
    // first attempt, and keeping it would not be tested.
    await unsent;

    await context.setOffline(false);
    // Retries from the failed page itself, without reloading the app.
    await failed.getByRole('button', { name: 'Try again' }).click();
    const terms = topPage(page);
    await expect(
      terms.frameLocator('iframe[title="Terms & Conditions"]').getByText('Our privacy policy'),
    ).toBeVisible();
    await expectEachArrivesOnce(page, [message]);

    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  });

  // Leaves the failed page in two ways, by the browser's back and by the page's own button, with
  // the network off throughout.
  test('back leaves the failed page, and the pages under it and the navigator go on working', async ({
    page,
    context,
  }) => {
    await openAbout(page);
    await context.setOffline(true);
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(topPage(page).getByRole('alert')).toContainText(FAILED);

    await page.goBack();
    const about = topPage(page);
    await expect(about.getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('CARTOON WALLPAPER')).toBeVisible();
    // The about screen opens again though still offline, since its code was loaded before the
    // network went. The terms page fails a second time, which sets up the other exit.
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await topPage(page).getByRole('alert').getByRole('button', { name: 'Go back' }).click();
    await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  });
});

test('a report made while offline is kept and sent once the network is back', async ({ page, context }) => {
  await openApp(page, { query: { run: `${Date.now()}` } });
  await context.setOffline(true);
  // The time makes the text unique, so both the failed request and the delivered report can be
  // matched to this run.
  const message = `offline failure ${Date.now()}`;
  // Listening starts before the error is thrown, so the failed sending can't slip by unseen.
  const unsent = unsentReport(page, message);
  await throwLater(page, message);
  await unsent;
  await context.setOffline(false);
  await expectEachArrivesOnce(page, [message]);
});
