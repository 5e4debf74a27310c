/*
 * Drives the about screen end to end in three settings: the app opened directly, the app with its
 * links followed in a plain browser, and the app inside the device preview. Each test opens the
 * app itself and then goes through openAbout, which returns the top page once the version line is
 * showing. From there the tests check texts and actions, measured layout, scrolling, the terms
 * page online and failing, and where the two outgoing links lead. Policy and website requests are
 * answered by routes, which have to be in place before the link is followed.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openApp, openPreview, pageSettled, topPage } from './support/app';
import { expectNoAxeViolations } from './support/axe';

// The e2e build's default per-app settings.
const APP_NAME = 'Cartoon Wallpaper HD';
/**
 * Used as a route prefix, as the exact address of the new tab and as the exact text the launcher
 * shows, so an added slash or query would fail the last two.
 */
const WEBSITE_URL = 'https://vexlo.dev/apps';
const PRIVACY_POLICY_URL = 'https://vexlo.dev/privacy-policy';
const CONTACT_EMAIL = 'support@vexlo.dev';
// The app theme's on-surface colour.
const ON_SURFACE = 'rgb(255, 255, 255)';

/** Where a part of the column sits and how its text is drawn (runs in the page). */
function measureBox(el: Element) {
  // Playwright runs this function from its source text inside the browser, so it can use only its
  // argument and page globals, not this module's constants. The positions are relative to the
  // viewport, so two results can be subtracted only if nothing moved between the measurements.
  const r = el.getBoundingClientRect();
  const s = getComputedStyle(el);
  return {
    top: r.top,
    bottom: r.bottom,
    centre: r.left + r.width / 2,
    size: s.fontSize,
    color: s.color,
    padding: s.padding,
    underline: s.textDecorationLine,
    spacing: s.letterSpacing,
    fill: s.backgroundColor,
    border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
  };
}

/** Opens the about screen from the first dashboard's About action; returns the top page. */
async function openAbout(root: Page | FrameLocator): Promise<Locator> {
  await topPage(root).getByRole('button', { name: 'About' }).click();
  // The top page is asked for again after the click, so that the returned locator stands for the
  // about screen and not for the dashboard it was opened from.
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
    // A string name matches any part of the accessible name, ignoring case. The zero count for
    // "About" below therefore rules out every button with that word in its name.
    for (const name of ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer']) {
      await expect(about.getByRole('button', { name })).toBeVisible();
    }
    // Its own (absent) action list, so About does not open over About; the terms page keeps it.
    await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  });

  test('lays its column out with its gaps, text styles and colours', async ({ page }) => {
    await openApp(page);
    const about = await openAbout(page);
    // A running transition would shift the boxes, and the parts are measured by separate calls, so
    // the page has to be at rest first.
    await pageSettled(about);

    const scroller = about.getByTestId('about-scroll-view');
    // scrollHeight is never smaller than clientHeight, so equality means that nothing overflows.
    // The flexible gaps checked further down need this spare height.
    const [content, visible] = await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(content).toBe(visible); // it fits, so it does not scroll

    const parts = {
      view: scroller,
      overline: about.getByText('VERSION 2.0.10 / 1.1.8'),
      name: about.getByRole('heading', { name: APP_NAME }),
      subtitle: about.getByTestId('about-subtitle'),
      button: about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      text: about.getByText('Thank You For Your Download And Enjoy'),
      terms: about.getByRole('button', { name: 'Terms & Conditions' }),
      contact: about.getByRole('button', { name: 'Contact Developer' }),
    };
    // Object.fromEntries loses the key names from the type; the cast restores them, so that a
    // misspelt part fails to compile.
    const m = Object.fromEntries(
      await Promise.all(
        Object.entries(parts).map(async ([key, locator]) => [key, await locator.evaluate(measureBox)]),
      ),
    ) as Record<keyof typeof parts, ReturnType<typeof measureBox>>;

    // Gaps top to bottom: 32, 24, 4, (flex 1) 8, 16, 32, (flex 3 + flex 1) 8, 20, 20 + 10.
    const gap = (above: keyof typeof parts, below: keyof typeof parts) => m[below].top - m[above].bottom;
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(m.overline.top - m.view.top).toBeCloseTo(32, 0);
    expect(gap('overline', 'name')).toBeCloseTo(24, 0);
    expect(gap('name', 'subtitle')).toBeCloseTo(4, 0);
    expect(gap('button', 'text')).toBeCloseTo(16, 0);
    expect(gap('terms', 'contact')).toBeCloseTo(20, 0);
    expect(m.view.bottom - m.contact.bottom).toBeCloseTo(30, 0);
    // Taking off the fixed spacing leaves the flexible shares, 1 above the button and 3 + 1 below
    // the text. For example, gaps of 28 and 120 leave 20 and 80, a ratio of 4.
    const upper = gap('subtitle', 'button') - 8;
    const lower = gap('text', 'terms') - 32 - 8;
    // Without spare height the division below would give NaN or Infinity instead of a meaningful
    // ratio.
    expect(upper).toBeGreaterThan(0);
    expect(lower / upper).toBeCloseTo(4, 1);

    // The empty subtitle keeps its padded H5 line.
    expect(m.subtitle.bottom - m.subtitle.top).toBeGreaterThanOrEqual(16 + 24);
    // The columns are part, font size, padding, underline and letter spacing, as the browser
    // computes them. The const assertion keeps the part names literal, so they can index the
    // measurements.
    const styles = [
      ['overline', '10px', '0px', 'none', '1.5px'],
      ['name', '34px', '0px 16px 16px', 'none', '0.25px'],
      // A computed spacing of 0 reads "normal".
      ['subtitle', '24px', '0px 16px 16px', 'none', 'normal'],
      ['button', '14px', '20px 40px', 'none', '1.25px'],
      ['text', '14px', '0px', 'none', '0.25px'],
      ['terms', '16px', '0px', 'underline', '0.15px'],
      ['contact', '16px', '0px', 'underline', '0.15px'],
    ] as const;
    // The part's name is passed as the message, so a failure tells which row it came from.
    for (const [key, size, padding, underline, spacing] of styles) {
      expect(m[key], key).toMatchObject({ size, padding, underline, spacing, color: ON_SURFACE });
      expect(m[key].centre, key).toBeCloseTo(m.view.centre, 0);
    }
    expect(m.button.fill).toBe('rgba(0, 0, 0, 0.45)');
    expect(m.button.border).toBe(`1px solid ${ON_SURFACE}`);
  });

  test('scrolls, with a visible scroll bar, when the column does not fit', async ({ page }) => {
    // The size is set before the app opens, so the column is laid out in the short window from the
    // start.
    await page.setViewportSize({ width: 412, height: 360 });
    await openApp(page);
    const about = await openAbout(page);

    const scroller = about.getByTestId('about-scroll-view');
    const [content, visible] = await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(content).toBeGreaterThan(visible);
    const thumb = about.getByTestId('scroll-thumb');
    await expect(thumb).toBeVisible();
    const before = await thumb.boundingBox();
    // The browser clamps the offset to the furthest possible one: content of 500 in a view of 300
    // stops at 200.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeInViewport();
    // The thumb may follow the scroll a moment later, so its position is polled. A missing box
    // counts as 0.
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
    // Framed like the about screen (its title and About action), with a back button.
    await expect(terms.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(terms.getByRole('button', { name: 'About' })).toBeVisible();
    await expectNoAxeViolations(page);
    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();

    await page.unroute(PRIVACY_POLICY_URL);
    // An aborted request fails as a lost connection does, without any HTTP status. The policy
    // loaded on the first visit must not hide this failure.
    await page.route(PRIVACY_POLICY_URL, (route) => route.abort());
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const failed = topPage(page);
    await expect(
      failed.frameLocator('iframe[title="Terms & Conditions"]').getByText('Page not available'),
    ).toBeVisible();
    // The app's own page, written into the frame rather than fetched.
    await expect(failed.locator('iframe[title="Terms & Conditions"]')).not.toHaveAttribute('src');
  });

  test('the terms page shows the error page with no network at all', async ({ page, context }) => {
    await page.route(PRIVACY_POLICY_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }),
    );
    await openApp(page);
    const about = await openAbout(page);
    // Opened once online, so the terms page's code is loaded; then the network goes.
    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      topPage(page).frameLocator('iframe[title="Terms & Conditions"]').getByText('Our privacy policy'),
    ).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // A fulfilled route answers without using the network, so it has to go or the policy could
    // still load while offline.
    await page.unroute(PRIVACY_POLICY_URL);
    await context.setOffline(true);

    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = topPage(page).frameLocator('iframe[title="Terms & Conditions"]');
    await expect(policy.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(policy.getByText('Please check your internet connection')).toBeVisible();
  });
});

test.describe('about screen in a plain browser', () => {
  test('mails the developer without a blank tab, and opens the developer page in a new one', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the developer page opens in another tab, which a
    // route on this page would not cover.
    await context.route(`${WEBSITE_URL}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Our apps</h1>' }),
    );
    const tabs: string[] = [];
    // Listening starts before the app opens, and the address is noted when a tab appears. A blank
    // tab that closed itself again would therefore still be recorded.
    context.on('page', (tab) => tabs.push(tab.url()));
    await openApp(page);
    const about = await openAbout(page);

    // The wait begins before the click and is awaited after it; started later, it could miss the
    // request.
    const mail = page.waitForRequest((request) => request.url() === `mailto:${CONTACT_EMAIL}`);
    await about.getByRole('button', { name: 'Contact Developer' }).click();
    await mail;
    // The mail link must not navigate the app away from the about screen.
    await expect(topPage(page).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();

    const tab = context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect((await tab).getByText('Our apps')).toBeVisible();
    // The developer page is the only tab the two links opened.
    expect(tabs).toEqual([WEBSITE_URL]);
    expect(context.pages()).toHaveLength(2);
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
    // The app runs in a frame of the preview, while the list of opened addresses belongs to the
    // page around it. Hence the two different roots.
    const about = await openAbout(app);
    const opened = page.getByRole('region', { name: 'Opened addresses' });

    // One link is activated from the keyboard and the other by a click, so both ways are covered.
    await about.getByRole('button', { name: 'Contact Developer' }).press('Enter');
    await expect(opened.getByText(`mailto:${CONTACT_EMAIL}`, { exact: true })).toBeVisible();

    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect(opened.getByText(WEBSITE_URL, { exact: true })).toBeVisible();
    // One match for each of the two addresses, counted only after both have appeared.
    await expect(opened.getByText(/externalApplication/)).toHaveCount(2);
  });
});
