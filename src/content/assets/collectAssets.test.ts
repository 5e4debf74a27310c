/*
 * Checks which image files are collected from an app definition, in what order, and how each is
 * shown. `fixtureApp` builds a small app whose parts each stand for a case: a gallery reached only
 * through a card, a card shown in two places, a shared placeholder, a card with a web address. The
 * first test compares the complete request list with that app. The other two copy the app with a
 * changed drawer, so that one file plays several roles, and check that it is still listed once.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutDefinition,
  DashboardDefinition,
  NO_BORDER,
  NO_INSETS,
  NativeAdUnit,
  PhotoGalleryDefinition,
  Picture,
  aboutActivity,
  dashboardActivity,
  link,
  photoGalleryActivity,
  type AppDefinition,
  type CardItemFields,
  type DashboardItem,
  type ScreenDefinitionFields,
} from '../model';
import { miniTheme } from '#/testing/fixtures/miniApp';
import { collectAssetRequests, collectImageUses } from './collectAssets';

const theme = miniTheme;

/**
 * Without a background the field is left out altogether, not set to undefined.
 */
const screenFields = (routePath: string, title: string, background?: string): ScreenDefinitionFields => ({
  routePath,
  icon: 0xf302,
  title,
  searchKeywords: [],
  leadingKind: 'backButton',
  appBarActions: [],
  showBanner: false,
  bannerAdKinds: [],
  interstitialAdKinds: [],
  ...(background === undefined ? {} : { background }),
});

/**
 * Owner and number together make a path unique: asset('linkcard_1', 1000000000020) is
 * "downloaded_assets/linkcard_1/file_1000000000020.jpg".
 */
const asset = (owner: string, millis: number): string => `downloaded_assets/${owner}/file_${millis}.jpg`;
/**
 * Lies in the same folder as the first gallery's pictures but has a much lower number, which the
 * last test uses to tell them apart.
 */
const firstCover = asset('photogallery_1_a', 1000000000010);

/**
 * Picture paths follow from the route without its slash and from the position: the second picture
 * of "/photogallery_1_a" ends in file_1631425998001.jpg. The 3 columns matter to the last test,
 * which sets a 2-column copy against them.
 */
const gallery = (routePath: string, title: string, pictureTitles: readonly string[], background?: string) =>
  new PhotoGalleryDefinition({
    ...screenFields(routePath, title, background),
    content: {
      kind: 'asset',
      pictures: pictureTitles.map(
        (pictureTitle, i) =>
          new Picture(asset(routePath.slice(1), 1631425998000 + i), pictureTitle, '', `${i}.jpg`),
      ),
    },
    columns: 3,
    tileStyle: 'imageOnly',
  });

/**
 * A card without `image` has no such field at all, which is the case of the "Wallpaper" button
 * below.
 */
const cardFields = (id: string, title: string, image?: string): CardItemFields => ({
  id,
  columnSpan: 1,
  cellHeight: 1,
  tile: { columnSpan: 1, cellHeight: 1 },
  margin: NO_INSETS,
  shape: { radius: 8, side: NO_BORDER },
  cardColor: 0xffffffff,
  ...(image === undefined ? {} : { image }),
  title,
  subtitle: '',
  stripColor: 0x80000000,
  iconStyle: { color: 0xffffffff, opacity: 1, size: 20 },
});

/**
 * Each call builds new objects, so a test can vary its app without touching another's.
 */
function fixtureApp(): AppDefinition {
  // The only gallery with a background, so it alone yields a background request that carries a
  // gallery index.
  const first = gallery(
    '/photogallery_1_a',
    'Gallery 1',
    ['1 (1)', '1 (2)'],
    'downloaded_assets/file_1000000000001.jpg',
  );
  // Both a registered activity and the target of the drawer's entry, yet its one picture is
  // expected only once.
  const second = gallery('/photogallery_2_b', 'Popular', ['2 (1)']);
  // Reached only through a card, never registered as an activity.
  const hidden = gallery('/photogallery_3_c', 'Hidden', ['3 (1)']);
  // The links name only linkcard_1, while the expected list also has images of other items. Images
  // are thus expected from the activity's item map, not just from these links.
  const dashboard = new DashboardDefinition({
    ...screenFields('/dashboard_1_d', 'Home', 'downloaded_assets/file_1000000000002.png'),
    itemLinks: [link('/dashboard_1_d', 'linkcard_1')],
    columns: 2,
  });
  const about = new AboutDefinition({
    ...screenFields('/about', 'About'),
    appSubtitle: '',
    websiteUrl: 'https://example.com',
    aboutText: '',
    privacyPolicyUrl: 'https://example.com/privacy',
    contactEmail: 'a@example.com',
  });
  // The card holds the gallery itself as its target, not just its route. That is how the hidden
  // gallery's picture can be found although no activity shows it.
  const galleryCard = (target: PhotoGalleryDefinition, image: string): DashboardItem => ({
    kind: 'galleryCard',
    card: { kind: 'screenCard', target, ...cardFields(`card-${target.routePath}`, target.title, image) },
    pictureCount: String(target.content.pictures.length),
    padding: NO_INSETS,
    tile: { columnSpan: 1, cellHeight: 1 },
  });
  // Of these six entries three yield a request of their own: linkcard_1, nativeadcard_1 and the
  // hidden gallery's card. Their order here is the order the first test expects.
  const dashboardItems = new Map<string, DashboardItem>([
    [
      'linkcard_1',
      {
        kind: 'linkCard',
        url: 'https://example.com',
        ...cardFields('l1', 'Rate us', asset('linkcard_1', 1000000000020)),
      },
    ],
    // A card without an image and one showing a web address have no file to draw.
    ['dashboardbutton_1', { kind: 'screenCard', target: dashboard, ...cardFields('b1', 'Wallpaper') }],
    [
      'linkcard_2',
      {
        kind: 'linkCard',
        url: 'https://example.com',
        ...cardFields('l2', 'Web', 'https://example.com/x.jpg'),
      },
    ],
    ['nativeadcard_1', nativeAdCard('n1', dashboard, asset('nativeadcard_1', 1000000000030))],
    // The second ad card shares the first one's placeholder.
    ['nativeadcard_2', nativeAdCard('n2', dashboard, asset('nativeadcard_1', 1000000000030))],
    ['/dashboard_1_d', galleryCard(hidden, asset('photogallery_3_c', 1000000000040))],
  ]);
  // The order of the activities sets the gallery indexes: "Gallery 1" is 0 and "Popular" is 1.
  // "Hidden", found only through a card, follows as 2.
  return {
    appName: 'Fixture',
    appVersion: '1.0.0',
    buildNumber: 1,
    packageId: 'com.example.fixture',
    templateVersion: '1',
    activities: [
      photoGalleryActivity(first, new Map([['/carouselgroup_1', galleryCard(first, firstCover)]])),
      // The same gallery's card shown in a second container.
      photoGalleryActivity(second, new Map([['/dashboard_1_d', galleryCard(first, firstCover)]])),
      dashboardActivity(dashboard, dashboardItems),
      aboutActivity(about),
    ],
    theme,
    drawer: {
      entries: [{ kind: 'entry', target: second }],
      title: 'Wallpaper',
      subtitle: '',
      showHeader: true,
      headerImage: 'downloaded_assets/file_1000000000050.jpg',
    },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [new NativeAdUnit('unit')],
    interstitialIntervalMs: 0,
    initialRoute: '/dashboard_1_d',
    analytics: { baseUrl: 'https://example.com', builderAppId: 'id', signingKey: 'k', enabled: false },
    rateDialog: { enabled: false, minDays: 0, remindDays: 0, storeAppId: 'x', message: '' },
    errorReporting: { accountTag: '', dsn: '' },
    adMob: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: 'https://example.com/privacy' },
  };
}

/**
 * The card has no title, so the request for its placeholder is expected with the fixed label "Ad".
 * The image is a parameter so that two ad cards can share one.
 */
function nativeAdCard(id: string, dashboard: DashboardDefinition, placeholderImage: string): DashboardItem {
  return {
    kind: 'nativeAdCard',
    id,
    dashboard,
    tile: { columnSpan: 2, extent: 100 },
    cardColor: 0xffb5daea,
    placeholderImage,
    shape: { radius: 8, side: NO_BORDER },
    margin: NO_INSETS,
  };
}

describe('collectAssetRequests', () => {
  it('lists every packaged image once, screens first, then items, then the drawer header', () => {
    // The order counts as well as the content. The hidden gallery's picture comes after the
    // registered screens but before the first card, and `firstCover` appears once although two
    // activities show it. `toEqual` treats an absent `galleryIndex` like an undefined one.
    expect(collectAssetRequests(fixtureApp())).toEqual([
      {
        kind: 'background',
        path: 'downloaded_assets/file_1000000000001.jpg',
        label: 'Gallery 1',
        galleryIndex: 0,
      },
      {
        kind: 'picture',
        path: asset('photogallery_1_a', 1631425998000),
        galleryIndex: 0,
        galleryTitle: 'Gallery 1',
        title: '1 (1)',
      },
      {
        kind: 'picture',
        path: asset('photogallery_1_a', 1631425998001),
        galleryIndex: 0,
        galleryTitle: 'Gallery 1',
        title: '1 (2)',
      },
      {
        kind: 'picture',
        path: asset('photogallery_2_b', 1631425998000),
        galleryIndex: 1,
        galleryTitle: 'Popular',
        title: '2 (1)',
      },
      { kind: 'background', path: 'downloaded_assets/file_1000000000002.png', label: 'Home' },
      {
        kind: 'picture',
        path: asset('photogallery_3_c', 1631425998000),
        galleryIndex: 2,
        galleryTitle: 'Hidden',
        title: '3 (1)',
      },
      { kind: 'card', path: firstCover, label: 'Gallery 1', galleryIndex: 0 },
      { kind: 'card', path: asset('linkcard_1', 1000000000020), label: 'Rate us' },
      { kind: 'nativeAdPlaceholder', path: asset('nativeadcard_1', 1000000000030), label: 'Ad' },
      { kind: 'card', path: asset('photogallery_3_c', 1000000000040), label: 'Hidden', galleryIndex: 2 },
      { kind: 'drawerHeader', path: 'downloaded_assets/file_1000000000050.jpg', label: 'Wallpaper' },
    ]);
  });

  it('keeps the first request of a path used twice and counts a re-used gallery once', () => {
    const app = fixtureApp();
    const picturePath = asset('photogallery_1_a', 1631425998000);
    // Makes the header the same file as the first gallery's first picture. Screens come before the
    // drawer, so the picture request is the one that must stay.
    const drawer = { ...app.drawer, headerImage: picturePath };
    const requests = collectAssetRequests({ ...app, drawer });
    expect(requests.filter((request) => request.path === picturePath)).toEqual([
      { kind: 'picture', path: picturePath, galleryIndex: 0, galleryTitle: 'Gallery 1', title: '1 (1)' },
    ]);
    // The header's path was already taken and the app has no other header, so no request of this
    // kind may remain.
    expect(requests.some((request) => request.kind === 'drawerHeader')).toBe(false);
    // A path listed twice would make the set smaller than the list.
    expect(new Set(requests.map((request) => request.path)).size).toBe(requests.length);
  });

  it('lists each image once with every way it is shown, a picture at its widest cell', () => {
    const app = fixtureApp();
    const firstActivity = app.activities[0];
    // Stops with a clear message if the fixture's first activity is no longer a gallery, and
    // narrows the type so that its definition can be spread below.
    if (firstActivity?.definition.kind !== 'photoGallery') throw new Error('fixture changed');
    const first = firstActivity.definition;
    const picturePath = asset('photogallery_1_a', 1631425998000);
    // The same pictures in a 2-column grid reached from the drawer, one of them also its header.
    const twoColumns = new PhotoGalleryDefinition({ ...first, routePath: '/photogallery_9_z', columns: 2 });
    // Replacing the entries does not lose the "Popular" gallery, which is still registered as an
    // activity.
    const drawer = {
      ...app.drawer,
      headerImage: picturePath,
      entries: [{ kind: 'entry' as const, target: twoColumns }],
    };
    const uses = collectImageUses({ ...app, drawer });
    // The prefix "file_16" keeps the gallery's pictures and leaves out its cover,
    // file_1000000000010.jpg. Shown in 3 and in 2 columns, a picture gets 2, as fewer columns mean
    // wider cells. Only the first has `variants` set, because it is also the drawer's header; the
    // second appears in grids alone.
    expect(uses.filter((use) => use.path.startsWith('downloaded_assets/photogallery_1_a/file_16'))).toEqual([
      { path: picturePath, thumbnailColumns: 2, variants: true },
      { path: asset('photogallery_1_a', 1631425998001), thumbnailColumns: 2, variants: false },
    ]);
    // A background is never a grid tile, so its use has no `thumbnailColumns`. The cover checked
    // next is likewise shown only on cards.
    expect(uses).toContainEqual({ path: 'downloaded_assets/file_1000000000002.png', variants: true });
    expect(uses).toContainEqual({ path: firstCover, variants: true });
    // The "Web" card's image is a web address, not a packaged file.
    expect(uses.some((use) => use.path.startsWith('https:'))).toBe(false);
    expect(new Set(uses.map((use) => use.path)).size).toBe(uses.length);
    // Both functions must find the same files in the same app, or an image could be requested
    // without a known use, or the reverse. Sorting leaves the order out of the comparison, and
    // `map` returns a new list, so `uses` is not reordered.
    expect(uses.map((use) => use.path).sort()).toEqual(
      collectAssetRequests({ ...app, drawer })
        .map((request) => request.path)
        .sort(),
    );
  });
});
