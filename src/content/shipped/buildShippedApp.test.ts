/*
 * Builds the shipped app at load time and checks its content as a connected whole: screens, item
 * maps, asset paths, themes, drawer, settings and ad units. The shared `app` is only read; the
 * tests of build options make their own apps and compare them with it. Many checks use `toBe` on
 * purpose, because drawer entries, cards and buttons have to hold the very definition object that
 * is registered as an activity, not an equal copy.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ABOUT_ACTION,
  DRAWER_DIVIDER,
  dashboardItems,
  findActivity,
  resolveItem,
  type Activity,
  type AppDefinition,
  type DashboardItem,
  type PhotoGalleryDefinition,
  type ScreenDefinition,
} from '../model';
import { settings } from '../settings';
import { buildShippedApp } from './buildShippedApp';
import {
  CAROUSEL_KEY,
  FIRST_DASHBOARD_ROUTE,
  GALLERY_1_ROUTE,
  GALLERY_2_ROUTE,
  SECOND_DASHBOARD_ROUTE,
  WALLPAPER_BUTTON_KEY,
} from './ids';

/**
 * Runs while the module loads, so an error during building fails the whole file before a single
 * test starts.
 */
const app = buildShippedApp();

/**
 * An empty array for the other kinds filters and narrows the type in one step. The galleries keep
 * the order of the activities, which the table of picture counts below relies on.
 */
const galleries = app.activities.flatMap((a) => (a.kind === 'photoGallery' ? [a.definition] : []));
/**
 * Throws instead of returning undefined, so a renamed gallery fails with its title and callers
 * need no check.
 */
const gallery = (title: string): PhotoGalleryDefinition => {
  const found = galleries.find((g) => g.title === title);
  if (!found) throw new Error(`no gallery ${title}`);
  return found;
};
const activityAt = (routePath: string): Activity => {
  const found = findActivity(app, routePath);
  if (!found) throw new Error(`no activity ${routePath}`);
  return found;
};
/**
 * The kind check narrows the activity, which gives callers access to dashboard fields such as
 * `itemLinks`.
 */
const secondDashboard = () => {
  const found = activityAt(SECOND_DASHBOARD_ROUTE);
  if (found.kind !== 'dashboard') throw new Error('not a dashboard');
  return found.definition;
};

/**
 * Ten digits and ten hex digits follow the kind: `/dashboard_1626240287_5064250ef3` matches, while
 * `/about` does not.
 */
const ROUTE = /^\/(photogallery|dashboard)_\d{10}_[0-9a-f]{10}$/;
/**
 * The pattern allows no leading slash, so the container keys under which gallery cards are stored
 * do not match it.
 */
const ITEM_KEY =
  /^(titlecarouselgroup|carouselgroup|titlelistgroup|nativeadcard|linkcard|dashboardbutton)_\d{10}_[0-9a-f]{10}$/;
/**
 * Group 1 captures the owner's folder, for example `photogallery_1631427678_49debf935e`. Without
 * the `g` flag the pattern keeps no position between calls, so `test` and `exec` can share it.
 */
const OWNED_FILE = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.jpg$/;
/**
 * Matches files directly in the asset folder. No path can match both patterns, because the owned
 * form needs one more folder level.
 */
const LOOSE_FILE = /^downloaded_assets\/file_\d{13}\.jpg$/;
/**
 * An AdMob app identifier has `~` where a unit identifier has the slash, so putting one in the
 * other's place fails this pattern.
 */
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

describe('shipped activities', () => {
  // Tests below slice the activities by position (0 to 5 galleries, 6 and 7 dashboards, 8 about),
  // so a new or moved screen also changes their expectations.
  it('holds six galleries, two dashboards and the about screen, in order', () => {
    expect(app.activities.map((a) => [a.kind, a.definition.title])).toEqual([
      ['photoGallery', 'Gallery 1'],
      ['photoGallery', 'Gallery 2'],
      ['photoGallery', 'Gallery 3'],
      ['photoGallery', 'Popular'],
      ['photoGallery', 'Top Rated'],
      ['photoGallery', 'Favorite'],
      ['dashboard', 'CARTOON WALLPAPER'],
      ['dashboard', 'Wallpaper'],
      ['about', 'About'],
    ]);
  });

  it('gives each gallery its picture count and columns', () => {
    expect(galleries.map((g) => [g.title, g.content.pictures.length, g.columns])).toEqual([
      ['Gallery 1', 12, 3],
      ['Gallery 2', 15, 3],
      ['Gallery 3', 15, 3],
      ['Popular', 10, 2],
      ['Top Rated', 8, 2],
      ['Favorite', 15, 3],
    ]);
  });

  it('uses unique route paths of the generated form, the about screen at "/about"', () => {
    const routes = app.activities.map((a) => a.definition.routePath);
    // Screens are looked up by route path, so nine activities need nine different paths; a
    // duplicate would make the lookup ambiguous.
    expect(new Set(routes).size).toBe(9);
    expect(routes.slice(0, 8).every((r) => ROUTE.test(r))).toBe(true);
    expect(routes[8]).toBe('/about');
    expect(routes.slice(6, 8)).toEqual([FIRST_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE]);
    // Written out instead of using `FIRST_DASHBOARD_ROUTE`, so that changing the constant fails
    // here too.
    expect(app.initialRoute).toBe('/dashboard_1626240287_5064250ef3');
  });

  it('keys dashboard-owned items by item key and gallery cards by their container', () => {
    const keys = app.activities.flatMap((a) => [...a.items.keys()]);
    const galleryKeys = app.activities
      .filter((a) => a.kind === 'photoGallery')
      .flatMap((a) => [...a.items.keys()]);
    const ownKeys = activityAt(SECOND_DASHBOARD_ROUTE).items.keys();

    expect([...ownKeys].every((k) => ITEM_KEY.test(k))).toBe(true);
    // The key names the container that shows the card, not the card itself: three galleries sit in
    // the carousel and three directly on the second dashboard. Such keys repeat across galleries
    // and are unique only together with the gallery's route.
    expect(galleryKeys).toEqual([
      ...Array<string>(3).fill(`/${CAROUSEL_KEY}`),
      ...Array<string>(3).fill(SECOND_DASHBOARD_ROUTE),
    ]);
    // Six gallery cards plus ten items of the second dashboard: four headers, the carousel, two
    // native-ad cards, the link card and the button, which is shown on the first dashboard, make
    // 15; the remaining key is checked by the total of 16.
    expect(keys).toHaveLength(16);
    // The first dashboard does show a button, but that item is stored in the second dashboard's
    // map, so its own map stays empty.
    expect(activityAt(FIRST_DASHBOARD_ROUTE).items.size).toBe(0);
    expect(activityAt('/about').items.size).toBe(0);
  });

  it('files every picture under its gallery with a unique path and an empty description', () => {
    const pictures = galleries.flatMap((g) => g.content.pictures.map((p) => ({ owner: g.routePath, p })));
    for (const { owner, p } of pictures) {
      expect(p.image).toMatch(OWNED_FILE);
      // The captured folder lacks the slash of the route path, so it is added back. A path that
      // does not match gives `/undefined`, which equals no gallery's route.
      expect(`/${OWNED_FILE.exec(p.image)?.[1]}`).toBe(owner);
      expect(p.description).toBe('');
    }
    // 12 + 15 + 15 + 10 + 8 + 15 = 75, so no picture file is shared, not even between two
    // galleries.
    expect(new Set(pictures.map(({ p }) => p.image)).size).toBe(75);
    expect(gallery('Gallery 2').content.pictures.map((p) => p.image)).toContain(
      'downloaded_assets/photogallery_1631427678_49debf935e/file_1631429648410.jpg',
    );
  });

  it('makes every asset path of the content one of the two path forms, all unique', () => {
    const items = app.activities.flatMap((a) => [...a.items.values()]);
    // Collects the image field of each item kind that has one. Headers and the carousel fall to
    // the default, and a screen card may lack an image, as the button of the first dashboard does.
    const itemImages = items.flatMap((item): (string | undefined)[] => {
      switch (item.kind) {
        case 'galleryCard':
          return [item.card.image];
        case 'nativeAdCard':
          return [item.placeholderImage];
        case 'linkCard':
        case 'screenCard':
          return [item.image];
        default:
          return [];
      }
    });
    // The final filter drops screens without a background and cards without an image; otherwise
    // several undefined values would spoil the uniqueness check.
    const images = [
      ...galleries.flatMap((g) => g.content.pictures.map((p) => p.image)),
      ...app.activities.map((a) => a.definition.background),
      ...itemImages,
      app.drawer.headerImage,
    ].filter((path): path is string => path !== undefined);

    // Comparing the leftovers with an empty list, rather than asserting a boolean, makes a failure
    // print the offending paths.
    expect(images.filter((path) => !OWNED_FILE.test(path) && !LOOSE_FILE.test(path))).toEqual([]);
    // Covers and backgrounds count as well, so reusing a gallery picture as a cover fails here.
    expect(new Set(images).size).toBe(images.length);
    expect(app.drawer.headerImage).toBe('downloaded_assets/file_1631425112437.jpg');
  });
});

describe('shipped screen definitions', () => {
  it('gives galleries "photo", "gallery", then each title and file name without extension', () => {
    const g1 = gallery('Gallery 1');
    // This precondition makes the counts below work: in this gallery the file name without its
    // extension equals the title.
    expect(g1.content.pictures.every((p) => p.fileName === `${p.title}.jpg`)).toBe(true);
    expect(g1.searchKeywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    // Two general words plus a title and a file name for each of 12 pictures gives 26 keywords.
    // Equal keywords are kept, not merged.
    expect(g1.searchKeywords).toHaveLength(2 + 2 * 12);
    for (const p of g1.content.pictures) {
      // Exactly two means once as title and once as file name; a second picture with the same
      // title would raise it to four.
      expect(g1.searchKeywords.filter((k) => k === p.title)).toHaveLength(2);
    }
  });

  it('keys a picture whose file name differs from its title under both', () => {
    const popular = gallery('Popular');
    const odd = popular.content.pictures.find((p) => p.fileName !== `${p.title}.jpg`);
    expect(odd).toBeDefined();
    // Only narrows the type, as the expectation above has already failed the test when nothing was
    // found.
    if (!odd) return;
    const at = popular.searchKeywords.indexOf(odd.title);
    // Title and file name stand next to each other, so the keyword after the title is the file
    // name without `.jpg`.
    expect(popular.searchKeywords[at + 1]).toBe(odd.fileName.replace(/\.jpg$/, ''));
    // With a differing file name the title appears once, not twice as in Gallery 1.
    expect(popular.searchKeywords.filter((k) => k === odd.title)).toHaveLength(1);
  });

  // `toMatchObject` ignores fields that a row leaves out, so a row names only the settings it pins
  // down. Arrays are compared in full: an empty `bannerAdKinds` means that no kind may be present.
  it.each<[string, Partial<ScreenDefinition>]>([
    [
      'Gallery 1',
      { icon: 0xf302, leadingKind: 'backButton', showBanner: true, bannerAdKinds: ['adMobBanner'] },
    ],
    ['Popular', { icon: 0xf302, leadingKind: 'backButton', interstitialAdKinds: ['adMobInterstitial'] }],
    [
      'CARTOON WALLPAPER',
      { icon: 0xf00a, leadingKind: 'none', nativeAdPlacement: { adKinds: ['adMobNative'] } },
    ],
    [
      'Wallpaper',
      { icon: 0xf00a, leadingKind: 'backButton', nativeAdPlacement: { adKinds: ['adMobNative'] } },
    ],
    [
      'About',
      { icon: 0xf129, leadingKind: 'null', showBanner: false, bannerAdKinds: [], interstitialAdKinds: [] },
    ],
  ])('%s has its icon, leading kind and ad settings', (title, expected) => {
    // A title that is not found leaves undefined here, which fails the match instead of passing
    // unnoticed.
    const definition = app.activities.find((a) => a.definition.title === title)?.definition;
    expect(definition).toMatchObject({ ...expected, appBarActions: [ABOUT_ACTION] });
  });

  it('gives galleries and dashboards their own theme, about none; backgrounds where shipped', () => {
    const definitions = app.activities.map((a) => a.definition);
    expect(definitions.map((d) => d.theme !== undefined)).toEqual([...Array<boolean>(8).fill(true), false]);
    // In activity order, the screens with a background are the first three galleries and the first
    // dashboard.
    expect(definitions.map((d) => d.background !== undefined)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    // The kind comparison lets other screens pass, so the condition on the native-ad placement
    // applies to galleries alone.
    expect(definitions.every((d) => d.kind !== 'photoGallery' || d.nativeAdPlacement === undefined)).toBe(
      true,
    );
  });

  it('derives screen themes from the app theme with their own card shapes', () => {
    const white = { color: 0xffffffff, width: 1, style: 'solid' };
    // Gallery 3 has the same radius as the app theme, 5, so only the white outline shows that its
    // shape was replaced.
    expect(gallery('Gallery 3').theme?.cardShape).toEqual({ radius: 5, side: white });
    expect(gallery('Popular').theme?.cardShape).toEqual({ radius: 18, side: white });
    const first = activityAt(FIRST_DASHBOARD_ROUTE).definition.theme;
    // This screen asks for no radius of its own and therefore keeps both the app theme's radius
    // and its outline colour.
    expect(first?.cardShape).toEqual(app.theme.cardShape);
    expect(first?.textTheme).toEqual(app.theme.textTheme);
    expect(app.theme.cardShape).toEqual({ radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } });
    expect(app.theme.textTheme.h1).toEqual({
      fontFamily: 'Roboto',
      fontSize: 96,
      fontWeight: 300,
      italic: false,
      color: 0xff000000,
      letterSpacing: -1.5,
    });
    expect(app.theme.appBar).toMatchObject({ color: 0x00ffe400, elevation: 4, iconTheme: { size: 34 } });
  });
});

describe('shipped dashboards', () => {
  // Reduces an item to one line of text, so that a whole dashboard can be compared as a list and a
  // failure shows which position differs. A missing or empty subtitle leaves out the ` / ` part,
  // and kinds without text of their own appear as the bare kind.
  const describeItem = (item: DashboardItem): string => {
    switch (item.kind) {
      case 'cardHeader':
        return `header ${item.title}${item.subtitle ? ` / ${item.subtitle}` : ''}`;
      case 'galleryCard':
        return `gallery ${item.card.title} ${item.pictureCount}`;
      case 'linkCard':
        return `link ${item.title} ${item.url}`;
      case 'screenCard':
        return `screen ${item.title}`;
      default:
        return item.kind;
    }
  };

  it('resolves the second dashboard to its twelve items in order', () => {
    // Resolving needs the whole app, not just the dashboard, because the three gallery cards are
    // stored in the maps of their galleries.
    const items = dashboardItems(secondDashboard(), app);
    expect(items.map(describeItem)).toEqual([
      'header COLLECTION',
      'carouselGroup',
      'header NATIVE ADS',
      'nativeAdCard',
      'header CATEGORY / Check this Category Wallpapers',
      'gallery Popular 10',
      'gallery Top Rated 8',
      'gallery Favorite 15',
      'header NATIVE ADS',
      'nativeAdCard',
      'header RATE US!',
      `link Link Card https://play.google.com/store/apps/details?id=${settings.packageId}`,
    ]);
    // Twelve links for twelve resolved items shows that no link was lost on the way.
    expect(secondDashboard().itemLinks).toHaveLength(12);
  });

  it('fills the carousel with the first three galleries’ cards', () => {
    const carousel = resolveItem({ routePath: SECOND_DASHBOARD_ROUTE, itemKey: CAROUSEL_KEY }, app);
    // The optional chain handles a missing item and an item of another kind in the same check, and
    // narrows the type for the lines below.
    if (carousel?.kind !== 'carouselGroup') throw new Error('no carousel');
    expect(carousel).toMatchObject({ itemsAcross: 2, rowCount: 1, heightFactor: 0.94, crossAxisCount: 1 });
    const cards = carousel.links.map((l) => resolveItem(l, app));
    // Anything that is not a gallery card goes into the list as it is, so the failure output shows
    // what was found. `toEqual` compares targets by content; the next test checks their identity.
    expect(cards.map((c) => (c?.kind === 'galleryCard' ? [c.card.target, c.pictureCount] : c))).toEqual([
      [gallery('Gallery 1'), '12'],
      [gallery('Gallery 2'), '15'],
      [gallery('Gallery 3'), '15'],
    ]);
  });

  it('gives every gallery card its gallery as target, its count and the card’s tile', () => {
    for (const activity of app.activities) {
      if (activity.kind !== 'photoGallery') continue;
      const [card, ...others] = [...activity.items.values()];
      // A gallery's map holds a single entry, its card, so a gallery is shown in one container
      // only.
      expect(others).toEqual([]);
      if (card?.kind !== 'galleryCard') throw new Error('no gallery card');
      // It must be the same object, since an override applied to the gallery's definition has to
      // show through its card too.
      expect(card.card.target).toBe(activity.definition);
      expect(card.pictureCount).toBe(String(activity.definition.content.pictures.length));
      // The wrapper and the inner card share one tile object, so the two sizes cannot differ.
      expect(card.tile).toBe(card.card.tile);
      expect(card.tile).toEqual({ columnSpan: 1, cellHeight: 1 });
      expect(card.card.image).toMatch(OWNED_FILE);
    }
  });

  it('opens the second dashboard from the first one’s invisible button', () => {
    const first = activityAt(FIRST_DASHBOARD_ROUTE);
    if (first.kind !== 'dashboard') throw new Error('not a dashboard');
    // The link on the first dashboard is followed into the second dashboard's map, and the button
    // is the only item it yields.
    const [button, ...rest] = dashboardItems(first.definition, app);
    expect(rest).toEqual([]);
    if (button?.kind !== 'screenCard') throw new Error('no button');
    expect(button.target).toBe(secondDashboard());
    expect(button).toMatchObject({ title: 'Wallpaper', columnSpan: 5, cellHeight: 5, cardColor: 0 });
    expect(button.image).toBeUndefined();
    expect(button.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // Either form draws no outline, so the test accepts a style of none as well as a width of
    // zero.
    expect(button.shape.side.style === 'none' || button.shape.side.width === 0).toBe(true);
    // Resolving a link returns the stored item itself, not a copy.
    expect(activityAt(SECOND_DASHBOARD_ROUTE).items.get(WALLPAPER_BUTTON_KEY)).toBe(button);
  });

  it('ties the native-ad cards to the second dashboard', () => {
    const cards = dashboardItems(secondDashboard(), app).filter((i) => i.kind === 'nativeAdCard');
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(card.dashboard).toBe(secondDashboard());
      expect(card).toMatchObject({
        tile: { columnSpan: 3, cellHeight: 2 },
        cardColor: 0xffb5daea,
        shape: { radius: 20, side: { color: 0xffff0000, width: 3 } },
        margin: { left: 10, top: 10, right: 10, bottom: 32 },
      });
      // The placeholder's folder carries the card's own identifier, which ties the file to the
      // card.
      expect(OWNED_FILE.exec(card.placeholderImage)?.[1]).toBe(card.id);
    }
  });

  it('gives every carousel, native-ad card and picture card a unique identity', () => {
    const ids = app.activities.flatMap((a) =>
      [...a.items.values()].flatMap((item) => {
        // Headers are left out because they take no part in the identity check.
        if (item.kind === 'cardHeader') return [];
        // A gallery card is a wrapper, so its identity is that of the screen card inside it.
        return [item.kind === 'galleryCard' ? item.card.id : item.id];
      }),
    );
    // Six gallery cards, one carousel, two native-ad cards, one link card and one button give 11
    // identities.
    expect(ids).toHaveLength(6 + 1 + 2 + 1 + 1);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('shipped drawer, about and app settings', () => {
  it('lists both dashboards with dividers, then the six galleries', () => {
    // Dividers stay whole in the list and are compared with the constant, while entries are
    // reduced to their target's title.
    expect(app.drawer.entries.map((e) => (e.kind === 'divider' ? e : e.target.title))).toEqual([
      'CARTOON WALLPAPER',
      DRAWER_DIVIDER,
      'Wallpaper',
      DRAWER_DIVIDER,
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Popular',
      'Top Rated',
      'Favorite',
    ]);
    const targets = app.drawer.entries.flatMap((e) => (e.kind === 'entry' ? [e.target] : []));
    // Looking up each target's route must lead back to the same object, so a drawer entry cannot
    // point at a definition that no activity holds.
    expect(targets.every((t) => findActivity(app, t.routePath)?.definition === t)).toBe(true);
    expect(app.drawer).toMatchObject({ title: 'Wallpaper', subtitle: '', showHeader: true });
  });

  it('carries the about texts and addresses', () => {
    const about = activityAt('/about').definition;
    expect(about).toMatchObject({
      appSubtitle: '',
      aboutText: 'Thank You For Your Download And Enjoy',
      websiteUrl: settings.websiteUrl,
      privacyPolicyUrl: settings.privacyPolicyUrl,
      contactEmail: settings.contactEmail,
    });
    expect(about.theme).toBeUndefined();
  });

  it('carries the versions, intervals and service settings', () => {
    expect(app).toMatchObject({
      appName: settings.appName,
      appVersion: '1.1.8',
      buildNumber: 1008,
      packageId: settings.packageId,
      templateVersion: '2.0.10',
      interstitialIntervalMs: 120000,
      analyticsUserId: '123',
      analytics: { baseUrl: settings.baseUrl, builderAppId: settings.builderAppId, enabled: true },
      rateDialog: {
        enabled: true,
        minDays: 1,
        remindDays: 2,
        storeAppId: settings.packageId,
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      errorReporting: { accountTag: settings.accountTag, dsn: settings.dsn },
      adMob: { publisherId: settings.adMobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
    });
    const about = activityAt('/about').definition;
    // The kind check narrows the type. For another kind the expression is false, which cannot
    // equal the address.
    expect(about.kind === 'about' && about.privacyPolicyUrl).toBe(app.adMob.privacyPolicyUrl);
  });

  it('has one ad unit of each kind with identifiers of the AdMob form', () => {
    const ids = [app.interstitialAdUnits, app.bannerAdUnits, app.nativeAdUnits].map((units) =>
      units.map((u) => u.unitId),
    );
    // Checked before the pattern, because `every` on an empty list is true and would let missing
    // units pass.
    expect(ids.map((list) => list.length)).toEqual([1, 1, 1]);
    expect(ids.flat().every((id) => UNIT_ID.test(id))).toBe(true);
    // A newly built unit starts out neither loaded nor loading.
    expect(app.interstitialAdUnits[0]).toMatchObject({
      loaded: false,
      loading: false,
      personalizedAds: false,
    });
  });
});

describe('buildShippedApp options', () => {
  it('reports building the interstitial list and then the banner list', () => {
    const onAdUnitListBuilt = vi.fn();
    const built: AppDefinition = buildShippedApp({ hooks: { onAdUnitListBuilt } });

    expect(onAdUnitListBuilt).toHaveBeenCalledTimes(2);
    expect([built.interstitialAdUnits.length, built.bannerAdUnits.length]).toEqual([1, 1]);
  });

  it('empties all three ad lists without ad units', () => {
    const onAdUnitListBuilt = vi.fn();
    const noAds = buildShippedApp({ withoutAdUnits: true, hooks: { onAdUnitListBuilt } });
    expect([noAds.interstitialAdUnits, noAds.bannerAdUnits, noAds.nativeAdUnits]).toEqual([[], [], []]);
    // The hook is still called twice, because the builders report before they look at whether the
    // list should be empty.
    expect(onAdUnitListBuilt).toHaveBeenCalledTimes(2);
  });

  it('applies overrides to the one definition every reference shares', () => {
    // Overrides are keyed by route path, and each changes just the fields it names.
    const changed = buildShippedApp({
      definitionOverrides: {
        [SECOND_DASHBOARD_ROUTE]: { title: 'Changed' },
        [GALLERY_1_ROUTE]: { leadingKind: 'none' },
      },
    });
    const dashboard = findActivity(changed, SECOND_DASHBOARD_ROUTE)?.definition;
    const drawerTargets = changed.drawer.entries.flatMap((e) => (e.kind === 'entry' ? [e.target] : []));
    const button = findActivity(changed, SECOND_DASHBOARD_ROUTE)?.items.get(WALLPAPER_BUTTON_KEY);
    const nativeAd = findActivity(changed, SECOND_DASHBOARD_ROUTE)?.items.get(
      'nativeadcard_1631426737_3d371269ac',
    );

    expect(dashboard?.title).toBe('Changed');
    // `toContain` compares by identity, so the drawer must hold the changed definition itself; the
    // button and the native-ad card are held to the same rule below.
    expect(drawerTargets).toContain(dashboard);
    expect(button?.kind === 'screenCard' && button.target).toBe(dashboard);
    expect(nativeAd?.kind === 'nativeAdCard' && nativeAd.dashboard).toBe(dashboard);

    const g1 = findActivity(changed, GALLERY_1_ROUTE);
    const card = g1?.items.get(`/${CAROUSEL_KEY}`);
    expect(g1?.definition.leadingKind).toBe('none');
    expect(card?.kind === 'galleryCard' && card.card.target).toBe(g1?.definition);
    // A gallery without an override stays as shipped. `equals` is used because two builds never
    // share definition objects.
    expect(
      findActivity(changed, GALLERY_2_ROUTE)?.definition.equals(
        findActivity(app, GALLERY_2_ROUTE)?.definition,
      ),
    ).toBe(true);
  });

  it('builds equal content on every call, with fresh objects', () => {
    const again = buildShippedApp();
    expect(again.activities.every((a, i) => a.definition.equals(app.activities[i]?.definition))).toBe(true);
    // Definitions from separate builds are equal but not identical, so they must not be mixed
    // where identity is compared.
    expect(again.activities[0]?.definition).not.toBe(app.activities[0]?.definition);
  });
});
