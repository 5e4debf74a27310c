/*
 * Checks native ads, interstitials and banners against the test ads of the device preview, and
 * then the same screens in a plain browser that has no ads SDK. In the preview the app lives in a
 * frame, whereas the test interstitial, the channel log and the builder events are looked up on
 * the page around it, so many helpers take both roots. What an ad type does is chosen with
 * setTestAds before the screen that requests it opens. The interstitial tests depend on the number
 * of navigations since the app started, so an extra or missing page change shifts their bounds.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openApp, openPreview, pageSettled, topPage } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { builderEvents, interstitialsReady, setTestAds, testInterstitial } from './support/ads';
import {
  SECOND_DASHBOARD_ORDER,
  dashboardItems,
  openSecondDashboard,
  scrollIntoView,
} from './support/dashboard';
import { drawnLineThickness } from './support/drawnLine';
import { openGallery } from './support/gallery';
import { expectCalls } from './support/preview';
import { openPicture } from './support/viewer';

// The preview is a desktop page around a phone-sized frame, drawn at full size.
const PREVIEW_PAGE = {
  viewport: { width: 1440, height: 1000 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

/**
 * Keeps the order of dashboardItems, so a comparison with SECOND_DASHBOARD_ORDER checks the
 * sequence as well as the presence of the items. It reads once without retrying; a caller has to
 * poll while cards may still be leaving.
 */
async function labels(top: Locator): Promise<string[]> {
  return (await dashboardItems(top)).map((item) => item.label);
}

/** Taps the category card `title` and waits for the gallery or the test interstitial, whichever comes. */
async function tapGallery(page: Page, app: FrameLocator, title: string): Promise<'gallery' | 'interstitial'> {
  // The button's name only has to begin with the title, as more text may follow it. The title goes
  // into the pattern unescaped, so it must not contain regular expression characters.
  await topPage(app)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
  const gallery = topPage(app).getByRole('heading', { name: title });
  const ad = testInterstitial(page);
  // count() returns at once, so the sum is polled until either one has appeared.
  await expect.poll(async () => (await gallery.count()) + (await ad.count())).toBeGreaterThan(0);
  // The ad is checked first, so it decides the result if both are found.
  return (await ad.count()) > 0 ? 'interstitial' : 'gallery';
}

/** The banner area of `top`, its ad's box and where both sit in the app's window. */
async function bannerGeometry(top: Locator) {
  const area = top.getByTestId('banner-area');
  // The callback runs in the document that holds the element. In the preview, window is therefore
  // the app's frame and not the desktop page around it.
  const rect = (locator: Locator) =>
    locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return {
        x: r.x,
        bottom: r.bottom,
        width: r.width,
        height: r.height,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
      };
    });
  return { area: await rect(area), ad: await rect(area.getByTestId('banner-ad')) };
}

/** No banner strip: the area is an empty box of no size, and the body reaches the window's bottom. */
async function expectNoBannerStrip(top: Locator): Promise<void> {
  const area = top.getByTestId('banner-area');
  // The area has to exist even without an ad; only its content and its height are gone. On the
  // about screen, by contrast, the area itself is absent.
  await expect(area).toHaveCount(1);
  await expect(top.getByTestId('banner-ad')).toHaveCount(0);
  expect(await area.evaluate((el) => [el.getBoundingClientRect().height, el.childElementCount])).toEqual([
    0, 0,
  ]);
  // Both values are read once and compared exactly, so the page has to be at rest by now.
  const bottom = await area.evaluate((el) => [el.getBoundingClientRect().bottom, window.innerHeight]);
  expect(bottom[0]).toBe(bottom[1]);
}

/**
 * Goes back a single page, so it has to be called from a page opened directly over the second
 * dashboard. It waits for the transition to end, so that the next tap meets a resting page.
 */
async function backToDashboard(app: FrameLocator): Promise<void> {
  await topPage(app).getByRole('button', { name: 'Back' }).click();
  const top = topPage(app);
  await expect(top.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  await pageSettled(top);
}

test.describe('the ads SDK', () => {
  test.use(PREVIEW_PAGE);

  test('a content fixture starts it as the shipped content does, once per start, and prints its adapters', async ({
    page,
  }) => {
    // Collecting begins before the preview opens, so that the output of the first start is
    // included.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openPreview(page, { content: 'drawer' });
    // The preview's own start with the shipped content, then the start with the fixture.
    const calls = await expectCalls(page, 'host/ads', 'initialize', 2);
    // Only the first word of an outcome is the status; whatever follows it is ignored here.
    expect(calls.map((call) => call.outcome.split(' ')[0])).toEqual(['ok', 'ok']);
    // Console messages reach the test asynchronously, so the count is polled. Two headings match
    // the two starts.
    await expect.poll(() => lines.filter((line) => line === 'Admob adapters:').length).toBe(2);
    expect(lines).toContain('com.google.android.gms.ads.MobileAds::Test ads SDK ready');
  });
});

test.describe('native ads', () => {
  test.use(PREVIEW_PAGE);

  test('filled, both cards of the second dashboard show the test native ad in their place', async ({
    page,
  }) => {
    const app = await openPreview(page);
    const top = await openSecondDashboard(app);
    const cards = top.getByTestId('native-ad-card');
    // all() below does not wait for elements, so both cards have to be present before the loop
    // lists them.
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all()) {
      await scrollIntoView(card);
      await expect(card.getByText('Test ad', { exact: true })).toBeVisible();
      await expect(card.getByText('Native ad from the device preview')).toBeVisible();
      await expect(card.getByLabel('Loading ad')).toHaveCount(0);
    }
    // Every controller asked for non-personalised ads.
    const log = page.getByRole('region', { name: 'Channel log' });
    // The first count fixes the number of calls at two, and the second finds the value true in two
    // rows. Together they leave no call that passed something else.
    await expect(log.getByRole('row', { name: /setNonPersonalizedAds/ })).toHaveCount(2);
    await expect(
      log.getByRole('row', { name: /setNonPersonalizedAds.*"nonPersonalizedAds":true/ }),
    ).toHaveCount(2);
  });

  test('failing, both cards leave without a gap, and come back when the dashboard opens anew', async ({
    page,
  }) => {
    const app = await openPreview(page);
    // The failure is chosen before the second dashboard opens, because its cards request their ads
    // there.
    await setTestAds(page, 'Native ads', 'Load error');
    let top = await openSecondDashboard(app);
    await expect(top.getByTestId('native-ad-card')).toHaveCount(0);
    expect(await labels(top)).toEqual(SECOND_DASHBOARD_ORDER.filter((label) => label !== 'ad card'));
    const items = await dashboardItems(top);
    const adsHeader = items.find((item) => item.label === 'NATIVE ADS');
    const category = items.find((item) => item.label.startsWith('CATEGORY'));
    // The first category header has to start where the ads header ends: with that header at 100
    // and 40 high, at 140. A card that left an empty box behind would push it further down.
    expect(category?.y).toBeCloseTo((adsHeader?.y ?? 0) + (adsHeader?.height ?? 0), 0);

    await top.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(app).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();
    // The mode changes only after the first dashboard is back, so the new cards are the ones that
    // meet it. An earlier failure must not keep them away.
    await setTestAds(page, 'Native ads', 'Fill');
    top = await openSecondDashboard(app);
    await expect(top.getByTestId('native-ad-card')).toHaveCount(2);
    await expect(top.getByText('Native ad from the device preview')).toHaveCount(2);
  });
});

test.describe('interstitials', () => {
  test.use(PREVIEW_PAGE);

  test('after the grace navigations one comes before a gallery, which opens once it is closed; each impression sends one signed event', async ({
    page,
  }) => {
    const app = await openPreview(page, { interstitials: true });
    // Without spacing between shows, so that a second one can follow at once.
    await page
      .getByRole('region', { name: 'Builder service' })
      .getByLabel('interstitialDelay (ms)')
      .fill('0');
    const device = page.getByRole('region', { name: 'Device' });
    await device.getByRole('button', { name: 'Pause' }).click();
    await device.getByRole('button', { name: 'Resume' }).click();
    // An ad has to be loaded before the counting starts; a due navigation without one would simply
    // open its gallery and upset the bounds below.
    await interstitialsReady(page, 1);
    await openSecondDashboard(app);

    // The grace count is 2 to 5: the first two navigations never show one, the sixth at the latest does.
    let galleriesBefore = 0;
    // Opening the second dashboard is the first navigation. With a grace count of 2 one gallery
    // opens before the ad, and with 5 four of them do, which gives the bounds 1 and 4. The upper
    // bound inside the loop also ends it if no ad ever comes.
    while ((await tapGallery(page, app, 'Popular')) === 'gallery') {
      galleriesBefore += 1;
      expect(galleriesBefore).toBeLessThanOrEqual(4);
      await backToDashboard(app);
    }
    expect(galleriesBefore).toBeGreaterThanOrEqual(1);
    // The gallery waits behind the ad.
    await expect(topPage(app).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
    await expect(testInterstitial(page).getByText('Test ad', { exact: true })).toBeVisible();
    // The event is already there while the ad is still open, so it belongs to the impression and
    // not to the closing.
    await expect(builderEvents(page)).toHaveCount(1);
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(testInterstitial(page)).toHaveCount(0);
    await expect(topPage(app).getByRole('heading', { name: 'Popular' })).toBeVisible();

    // Another ad is loaded and due, yet the about screen never gets one.
    await interstitialsReady(page, 1);
    await topPage(app).getByRole('button', { name: 'About' }).click();
    await expect(topPage(app).getByRole('heading', { name: 'About' })).toBeVisible();
    // Checked after the about heading has appeared, when an ad that held the navigation back would
    // already have shown.
    await expect(testInterstitial(page)).toHaveCount(0);
    // The about screen was opened over a gallery, so two steps lead back: this one to the gallery
    // and the next to the dashboard.
    await topPage(app).getByRole('button', { name: 'Back' }).click();
    await backToDashboard(app);
    // The grace count does not start over after a show, and the delay is 0, so the very next
    // gallery gets an ad.
    expect(await tapGallery(page, app, 'Top Rated')).toBe('interstitial');
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(topPage(app).getByRole('heading', { name: 'Top Rated' })).toBeVisible();

    const events = builderEvents(page);
    // Two impressions, two events. The count also has to be reached before all() lists them, as
    // that call does not wait.
    await expect(events).toHaveCount(2);
    for (const event of await events.all()) await expect(event).toContainText('Signature valid');
  });

  test('one that fails to show lets the navigation go on, and the next ad is loaded', async ({ page }) => {
    const app = await openPreview(page, { interstitials: true });
    // The mode is set before the reload, so that the ad awaited afterwards is one the restarted
    // app loaded under it.
    await setTestAds(page, 'Interstitial ads', 'Loads, fails to show');
    await page.getByRole('button', { name: 'Reload app' }).click();
    await interstitialsReady(page, 1);
    await openSecondDashboard(app);
    const log = page.getByRole('region', { name: 'Channel log' });
    const shows = log.getByRole('row', { name: /showInterstitial/ });
    let opened = 0;
    // Every tap opens its gallery; once past the grace navigations, after a failed show.
    while ((await shows.count()) === 0) {
      expect(await tapGallery(page, app, 'Popular')).toBe('gallery');
      opened += 1;
      // At most four galleries open within the grace count, and a fifth opens after the failed
      // show. The bound also ends the loop if no show is ever attempted.
      expect(opened).toBeLessThanOrEqual(5);
      await backToDashboard(app);
    }
    await expect(shows).toHaveCount(1);
    await expect(shows).toContainText('show-failed');
    await expect(testInterstitial(page)).toHaveCount(0);
    await interstitialsReady(page, 1);
    // A failed show is no impression. Waiting for the next ad first gives a wrongly sent event
    // time to appear.
    await expect(builderEvents(page)).toHaveCount(0);
  });
});

test.describe('banners', () => {
  test.use(PREVIEW_PAGE);

  test('a test banner sits centred at the bottom of dashboards, galleries and the viewer; the about screen has none', async ({
    page,
  }) => {
    const app = await openPreview(page);
    const second = await openSecondDashboard(app);
    // The preview is opened without the interstitials option, so the tap has to lead straight to
    // the gallery.
    expect(await tapGallery(page, app, 'Popular')).toBe('gallery');
    const gallery = topPage(app);
    await pageSettled(gallery);
    const viewer = await openPicture(app, gallery, 3);
    await expectNoAxeViolations(page, 'preview');
    // The dashboard and the gallery are covered by the viewer at this point but remain in the
    // document. Playwright's visibility check ignores covering, so all three can be measured in
    // one pass.
    for (const top of [second, gallery, viewer]) {
      await expect(top.getByTestId('banner-ad').getByText('Test ad', { exact: true })).toBeVisible();
      const { area, ad } = await bannerGeometry(top);
      // In a window 412 wide, for example, the ad starts at (412 - 320) / 2 = 46.
      expect(ad).toMatchObject({ width: 320, height: 50, x: (ad.windowWidth - 320) / 2 });
      // The strip ends at the bottom of the screen; above the ad, 16 of space under the half-pixel line.
      expect([area.width, area.bottom]).toEqual([area.windowWidth, area.windowHeight]);
      // The whole strip is thus 66.5 high: 50 for the ad, 16 of space and 0.5 for the line.
      expect(area.height - ad.height - 16).toBeCloseTo(0.5, 2);
    }
    const requests = page
      .getByRole('region', { name: 'Channel log' })
      .getByRole('row', { name: /loadBanner/ });
    // One request for each page opened so far: the first dashboard, the second dashboard, the
    // gallery and the viewer.
    await expect(requests).toHaveCount(4);
    await expect(requests.filter({ hasText: '"nonPersonalizedAds":true' })).toHaveCount(4);
    // The viewer's banner sits below its pager.
    const pager = await viewer.locator('.pswp').evaluate((el) => el.getBoundingClientRect().bottom);
    // 66 is the ad's 50 plus the 16 above it. With the strip ending at 800, the pager has to end
    // at 734 or higher.
    expect(pager).toBeLessThanOrEqual((await bannerGeometry(viewer)).area.bottom - 66);

    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(app).getByRole('heading', { name: 'Popular' })).toBeVisible();
    await topPage(app).getByRole('button', { name: 'About' }).click();
    const about = topPage(app);
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByTestId('banner-area')).toHaveCount(0);
  });

  test('the viewer drops its banner while it computes a crop and brings it back after', async ({ page }) => {
    const app = await openPreview(page);
    const viewer = await openPicture(app, await openGallery(app, 'Popular'), 3);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(viewer).toHaveAttribute('data-layout', 'crop');
    await expect(viewer.getByTestId('banner-area')).toHaveCount(1);
    // Every layout the viewer goes through from here, with whether it had a banner area then.
    await viewer.evaluate((element) => {
      // The computing layout may last only a moment, and a polling assertion could miss it, so an
      // observer records the changes from before the click. The list is kept on window because the
      // later evaluate call shares no variables with this one.
      const seen: string[] = [];
      (window as unknown as { layoutsSeen: string[] }).layoutsSeen = seen;
      const note = () => {
        const entry = `${element.getAttribute('data-layout')} ${element.querySelector('[data-testid=banner-area]') ? 'banner' : 'none'}`;
        // Many mutations leave the layout and the banner as they were, so an entry equal to the
        // last one is skipped. The list then holds changes only, such as "crop banner" followed by
        // "computing none".
        if (seen.at(-1) !== entry) seen.push(entry);
      };
      new MutationObserver(note).observe(element, { subtree: true, childList: true, attributes: true });
    });
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(app.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    const seen = await viewer.evaluate(() => (window as unknown as { layoutsSeen: string[] }).layoutsSeen);
    expect(seen).toContain('computing none');
    // Exactly one entry may start with "computing". A moment of computing with the banner still
    // there would add "computing banner" and fail.
    expect(seen.filter((entry) => entry.startsWith('computing'))).toEqual(['computing none']);
    expect(seen.at(-1)).toMatch(/^(normal|crop) banner$/);
  });

  for (const deviceScaleFactor of [1, 3]) {
    test.describe(`at pixel ratio ${deviceScaleFactor}`, () => {
      // Overrides the ratio of 1 in PREVIEW_PAGE for this inner group only.
      test.use({ deviceScaleFactor });

      test("the strip's top line is drawn half a pixel thick", async ({ page }) => {
        const app = await openPreview(page);
        const strip = topPage(app).getByTestId('banner-area');
        await expect(strip.getByTestId('banner-ad').getByText('Test ad', { exact: true })).toBeVisible();
        const drawn = await drawnLineThickness(page, strip, (element) => (element.style.background = 'none'));
        // The bounds shut out lines of whole device pixels: at ratio 3 one or two of them measure
        // 0.33 or 0.67, and at ratio 1 a single one measures 1.
        expect(drawn).toBeGreaterThan(0.35);
        expect(drawn).toBeLessThan(0.65);
      });
    });
  }

  test('a banner that fails leaves its strip with an empty box', async ({ page }) => {
    const app = await openPreview(page);
    // The first dashboard's banner has to be filled before the mode changes, so that the single
    // no-fill row below comes from the second dashboard.
    await expect(topPage(app).getByTestId('banner-ad').getByText('Test ad', { exact: true })).toBeVisible();
    await setTestAds(page, 'Banner ads', 'No fill');
    const top = await openSecondDashboard(app);
    const log = page.getByRole('region', { name: 'Channel log' });
    await expect(log.getByRole('row', { name: /loadBanner.*no-fill/ })).toHaveCount(1);
    await expect(top.getByTestId('banner-ad')).toBeEmpty();
    // The box keeps the full size of an ad, so a failed load does not move the content above it.
    expect((await bannerGeometry(top)).ad).toMatchObject({ width: 320, height: 50 });
  });
});

test.describe('in a plain browser, without an ads SDK', () => {
  test('dashboards, galleries and the viewer work with no banner strip, no ad cards, no page error and no error report', async ({
    page,
  }) => {
    // Both listeners are attached before the app opens, so that errors during its start count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const reports: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      // Other requests to the same kind of address are allowed; only a body that carries an
      // exception counts as an error report.
      if (request.url().includes('/envelope/') && body.includes('"exception"')) reports.push(body);
    });
    const first = await openApp(page);
    await expectNoBannerStrip(first);
    const second = await openSecondDashboard(page);
    await expectNoBannerStrip(second);
    // The ad cards may leave shortly after the page opens, so the labels are read repeatedly until
    // the list matches.
    await expect
      .poll(() => labels(second))
      .toEqual(SECOND_DASHBOARD_ORDER.filter((label) => label !== 'ad card'));
    // Enough navigations to pass any grace count: each one asks for an interstitial in vain.
    for (const title of ['Popular', 'Top Rated', 'Favorite', 'Popular', 'Top Rated', 'Favorite']) {
      // With the second dashboard as the first navigation, the fifth gallery is the sixth. Even at
      // the highest grace count of 5, the last two galleries ask for an ad.
      await topPage(page)
        .getByRole('button', { name: new RegExp(`^${title}`) })
        .click();
      const gallery = topPage(page);
      await expect(gallery.getByRole('heading', { name: title })).toBeVisible();
      await pageSettled(gallery);
      await expectNoBannerStrip(gallery);
      const viewer = await openPicture(page, gallery, 1);
      // expectNoBannerStrip reads positions only once, so the viewer has to come to rest first.
      await pageSettled(topPage(page));
      await expectNoBannerStrip(viewer);
      await viewer.getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
      await pageSettled(topPage(page));
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
      await pageSettled(topPage(page));
    }
    // Checked at the very end, so that the whole walk through the screens is covered.
    expect(errors).toEqual([]);
    expect(reports).toEqual([]);
  });
});
