/*
 * Checks the app definition that buildAppFromFile makes from one small app file, and then the two
 * helpers that carry settings between an app file and VITE_… variables. The app is built once,
 * when the module loads, and the first suite reads it as shared state; tests that need other input
 * spread `file` into a new object, so the fixture stays as declared. Results are read back through
 * the model's own lookups, so the links between dashboards and galleries are tested along with the
 * cards they lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import { DRAWER_DIVIDER, dashboardItems, findActivity, resolveItem, type DashboardItem } from '../model';
import type { AppFile } from './appFileSchema';
import { buildAppFromFile } from './buildAppFromFile';
import { settingsEnvironmentOf, withEnvironment } from './settingFields';

/**
 * The two galleries differ on purpose of coverage: "waves" gives neither route nor cover and so
 * gets a derived route and its first picture, while "shells" gives both. Its two pictures do the
 * same for title and file name.
 */
const file: AppFile = {
  name: 'Sea',
  packageId: 'com.example.sea',
  version: '2.1.0',
  galleries: [
    {
      name: 'waves',
      title: 'Waves',
      columns: 2,
      pictures: [
        { file: 'waves/1.jpg' },
        { file: 'waves/big-wave.png', title: 'Big wave', fileName: 'Big Wave.png' },
      ],
    },
    {
      name: 'shells',
      title: 'Shells',
      route: '/shells',
      cover: 'shells/cover.jpg',
      pictures: [{ file: 'shells/a.webp' }],
    },
  ],
  dashboards: [
    {
      name: 'start',
      title: 'Sea',
      background: 'background.jpg',
      items: [{ type: 'button', title: 'Open', opens: 'all', cover: true }],
    },
    {
      name: 'all',
      title: 'All',
      leading: 'drawer',
      items: [
        { type: 'header', title: 'ALL', subtitle: 'every one' },
        { type: 'gallery', gallery: 'waves' },
        { type: 'gallery', gallery: 'shells' },
        { type: 'carousel', galleries: ['shells', 'waves'] },
        { type: 'link', title: 'Rate' },
      ],
    },
  ],
  theme: { colors: { primary: '#123456', appBar: '#80FFFFFF' }, fonts: { headers: 'Roboto' } },
};

/**
 * Flattens an item to one line so that a whole dashboard compares as a list of strings. It reads
 * `app`, which is declared further down; that works because it is first called inside a test,
 * after the module has finished loading.
 */
const label = (item: DashboardItem | undefined): string => {
  switch (item?.kind) {
    case 'cardHeader':
      return `header ${item.title} / ${item.subtitle ?? ''}`;
    case 'galleryCard':
      return `gallery ${item.card.title} ${item.pictureCount} ${item.card.image ?? 'no image'}`;
    case 'screenCard':
      return `screen ${item.title} -> ${item.target.title} ${item.tile.columnSpan}x${item.tile.cellHeight ?? 0}`;
    case 'linkCard':
      return `link ${item.title} ${item.url}`;
    case 'carouselGroup':
      // A carousel holds links, not cards, so each link is followed by hand: the activity with the
      // link's route is found, its item map is read under the link's key, and the card is labelled
      // by the same function. A link that leads nowhere shows up as the text "undefined".
      return `carousel ${item.links.map((l) => label(app.activities.flatMap((a) => (a.definition.routePath === l.routePath ? [a.items.get(l.itemKey)] : []))[0])).join(', ')}`;
    default:
      return String(item?.kind);
  }
};

const app = buildAppFromFile(file);
/**
 * Throwing here narrows the type for callers and makes a wrong route fail with its name instead of
 * a later property error.
 */
const dashboard = (route: string) => {
  const found = findActivity(app, route);
  if (found?.kind !== 'dashboard') throw new Error(`no dashboard ${route}`);
  return found.definition;
};

describe('buildAppFromFile', () => {
  it('opens on the first dashboard, whose cover button leads to the second', () => {
    expect(app.initialRoute).toBe('/dashboard_start');
    const start = dashboard('/dashboard_start');
    expect(start).toMatchObject({
      title: 'Sea',
      leadingKind: 'none',
      background: 'downloaded_assets/background.jpg',
    });
    expect(dashboardItems(start, app).map(label)).toEqual(['screen Open -> All 5x5']);
  });

  it("shows the second dashboard's header, gallery cards, carousel and store link in order", () => {
    const all = dashboard('/dashboard_all');
    expect(all.leadingKind).toBe('drawer');
    expect(dashboardItems(all, app).map(label)).toEqual([
      'header ALL / every one',
      'gallery Waves 2 downloaded_assets/waves/1.jpg',
      'gallery Shells 1 downloaded_assets/shells/cover.jpg',
      'carousel gallery Shells 1 downloaded_assets/shells/cover.jpg, gallery Waves 2 downloaded_assets/waves/1.jpg',
      'link Rate https://play.google.com/store/apps/details?id=com.example.sea',
    ]);
    // A gallery card is kept by the gallery, under the route of the dashboard showing it, which is
    // why a route serves as the item key. `toBe` demands the very same definition object, not an
    // equal copy.
    const card = resolveItem({ routePath: '/shells', itemKey: '/dashboard_all' }, app);
    expect(card?.kind === 'galleryCard' && card.card.target).toBe(findActivity(app, '/shells')?.definition);
  });

  it('makes pictures from their files, titled and shared by file name unless given, searchable by both', () => {
    const waves = findActivity(app, '/photogallery_waves')?.definition;
    if (waves?.kind !== 'photoGallery') throw new Error('no waves');
    expect(waves.columns).toBe(2);
    expect(waves.content.pictures.map((p) => [p.image, p.title, p.fileName, p.description])).toEqual([
      ['downloaded_assets/waves/1.jpg', '1', '1.jpg', ''],
      ['downloaded_assets/waves/big-wave.png', 'Big wave', 'Big Wave.png', ''],
    ]);
    // "1" stands twice because 1.jpg supplies it both as the title and as the file name without
    // its extension; the second picture has two different spellings.
    expect(waves.searchKeywords).toEqual(['photo', 'gallery', '1', '1', 'Big wave', 'Big Wave']);
  });

  it('lists the dashboards, then the galleries, in the drawer; the about screen carries the version', () => {
    expect(app.drawer.entries.map((e) => (e.kind === 'divider' ? e : e.target.title))).toEqual([
      'Sea',
      DRAWER_DIVIDER,
      'All',
      DRAWER_DIVIDER,
      'Waves',
      'Shells',
    ]);
    expect(app.drawer).toMatchObject({ title: 'Sea', headerImage: 'downloaded_assets/background.jpg' });
    expect(app).toMatchObject({
      appName: 'Sea',
      appVersion: '2.1.0',
      buildNumber: 1,
      packageId: 'com.example.sea',
    });
    expect(app.activities.at(-1)?.definition).toMatchObject({ routePath: '/about', title: 'About' });
  });

  it('takes its colours and fonts from the file, the rest from the template', () => {
    // A six-digit colour gets full opacity in its top byte, whereas an eight-digit one brings its
    // own, here 0x80.
    expect(app.theme.colorScheme.primary).toBe(0xff123456);
    expect(app.theme.appBar.color).toBe(0x80ffffff);
    const header = dashboardItems(dashboard('/dashboard_all'), app)[0];
    expect(header?.kind === 'cardHeader' && header.titleStyle?.fontFamily).toBe('Roboto');
    // Building again with an empty theme gives the value to compare with, so the test needs no
    // copy of the template's surface colour.
    expect(app.theme.colorScheme.surface).toBe(
      buildAppFromFile({ ...file, theme: {} }).theme.colorScheme.surface,
    );
  });

  it('has no ad units until the file gives their ids, and reports building both lists', () => {
    const hook = vi.fn();
    const none = buildAppFromFile(file, { hooks: { onAdUnitListBuilt: hook } });
    expect([none.interstitialAdUnits, none.bannerAdUnits, none.nativeAdUnits]).toEqual([[], [], []]);
    // The hook runs twice even though both lists come out empty: it reports the building, not the
    // units.
    expect(hook).toHaveBeenCalledTimes(2);
    const unit = 'ca-app-pub-1234567890123456/1234567890';
    const some = buildAppFromFile({ ...file, ads: { bannerUnit: unit } });
    expect(some.bannerAdUnits.map((u) => u.unitId)).toEqual([unit]);
    expect(some.interstitialAdUnits).toEqual([]);
  });
});

describe('app-file settings', () => {
  it('puts a non-empty VITE_… variable in place of the file’s own setting', () => {
    const given = { ...file, builderService: { signingKey: 'aaaaaaaa', accountTag: '7' } };
    // Besides the override, two values here must have no effect: the empty account tag leaves "7"
    // in place, and "soon", not being a number, leaves the timeout unset.
    const merged = withEnvironment(given, {
      VITE_BUILDER_SIGNING_KEY: '0badc0de',
      VITE_ACCOUNT_TAG: '',
      VITE_ADMOB_NATIVE_UNIT: 'ca-app-pub-1234567890123456/1234567890',
      VITE_HOST_CALL_TIMEOUT_MS: 'soon',
    });
    expect(merged.builderService).toEqual({ signingKey: '0badc0de', accountTag: '7' });
    expect(merged.ads?.nativeUnit).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(merged.advanced?.hostCallTimeoutMs).toBeUndefined();
    expect(buildAppFromFile(merged).analytics.signingKey).toBe('0badc0de');
  });

  it('gives the file’s settings back as the variables that set them', () => {
    // Numbers come back as text, so 5 becomes "5". Settings the file doesn't give must not appear
    // with a value.
    expect(
      settingsEnvironmentOf({
        ...file,
        about: { email: 'me@example.com' },
        advanced: { hostCallTimeoutMs: 5 },
      }),
    ).toEqual({
      VITE_APP_NAME: 'Sea',
      VITE_PACKAGE_ID: 'com.example.sea',
      VITE_CONTACT_EMAIL: 'me@example.com',
      VITE_HOST_CALL_TIMEOUT_MS: '5',
    });
  });
});
