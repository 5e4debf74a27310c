/*
 * Renders framed screens in a test app and checks what ends up in the DOM: leading control,
 * actions, elevation, status bar inset, background picture, drawer, rating check and banner area.
 * Each test creates its own app, varies a screen definition through `testDefinition` and hands
 * both to `showFramed`, which sets up the routes. Slot overrides supply the drawer, rating and
 * banner contents where a test needs to see them. Queries wait where a panel or menu loads lazily
 * or closes with a transition.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { readImageManifest } from '#/content/assets/imageVariants';
import { ABOUT_ACTION, type ScreenDefinition, type ThemeDefinition } from '#/content/model';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeSystemBars } from '#/platform/fake/fakeServices';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import {
  createTestApp,
  renderPages,
  testDefinition,
  type SlotOverrides,
  type TestApp,
} from '#/testing/appTestKit';
import { ScreenFrame } from './ScreenFrame';

/**
 * The page below the frame in the 'second' case; pressing it pushes the frame, so the frame's
 * navigator then has a page to go back to.
 */
function GoButton(): ReactNode {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed('/second')}>go</button>;
}

/** Shows `definition` in a frame, as the first page or as a page pushed over another one. */
function showFramed(
  h: TestApp,
  definition: ScreenDefinition,
  onPage: 'first' | 'second',
  slots: SlotOverrides = {},
) {
  const framed = () => (
    <ScreenFrame definition={definition}>
      <p>body</p>
    </ScreenFrame>
  );
  // '/second' is framed in both cases, but it is reached only through the go button, which
  // '/first' shows only when `onPage` is 'second'.
  const routes = new Map<string, () => ReactNode>([
    ['/first', onPage === 'first' ? framed : () => <GoButton />],
    ['/second', framed],
    ['/about', () => <p>about page</p>],
  ]);
  renderPages(h, routes, '/first', slots);
  if (onPage === 'second') fireEvent.click(screen.getByRole('button', { name: 'go' }));
}

const leadingNames = ['Back', 'Open navigation menu'];
/**
 * Returns the names in the order of `leadingNames`, so a bar that showed both controls would give
 * two entries and fail the comparison.
 */
function leadingControls(): string[] {
  return leadingNames.filter((name) => screen.queryByRole('button', { name }) !== null);
}

describe('ScreenFrame', () => {
  afterEach(cleanup);

  // The page matters only for the back button: 'backButton' shows nothing on the first page, where
  // nothing can be popped. The kind 'null' behaves like 'backButton', while 'drawer' wins on
  // either page.
  it.each([
    ['none', 'second', []],
    ['backButton', 'first', []],
    ['backButton', 'second', ['Back']],
    ['null', 'second', ['Back']],
    ['drawer', 'second', ['Open navigation menu']],
    ['drawer', 'first', ['Open navigation menu']],
  ] as const)('leading kind "%s" on the %s page shows %j', (leadingKind, onPage, expected) => {
    const h = createTestApp();
    showFramed(h, testDefinition(h.app, { leadingKind }), onPage);
    expect(leadingControls()).toEqual(expected);
  });

  it('the back button returns to the page below', () => {
    const h = createTestApp();
    showFramed(h, testDefinition(h.app, { leadingKind: 'backButton' }), 'second');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'go' })).toBeTruthy();
  });

  // Covers both sides of the split: 3 actions all stay buttons, but 4 leave 2 buttons and 2 menu
  // rows, not 3 and 1. The "More" button exists only when there are rows.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('with %i actions shows %i icon buttons and %i menu rows', async (count, buttons, rows) => {
    const h = createTestApp();
    const actions = Array.from({ length: count }, () => ABOUT_ACTION);
    showFramed(h, testDefinition(h.app, { appBarActions: actions }), 'first');
    // Counted before the menu opens, so the rows, which carry the same label, are not on screen
    // yet.
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(buttons);
    const more = screen.queryByRole('button', { name: 'More' });
    if (rows === 0) {
      expect(more).toBeNull();
      return;
    }
    if (!more) throw new Error('no overflow button');
    fireEvent.click(more);
    // The menu's code is imported on first opening, so the query has to wait for it.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((row) => row.textContent),
    ).toEqual(Array.from({ length: rows }, () => 'About'));
  });

  it('the About action draws the outlined info glyph and its button opens the about page', () => {
    const h = createTestApp();
    showFramed(h, testDefinition(h.app, { appBarActions: [ABOUT_ACTION] }), 'first');
    const button = screen.getByRole('button', { name: 'About' });
    // Renders the expected icon by itself and compares the path data, so the test holds no copy of
    // the drawing.
    const glyph = render(<InfoOutlined />)
      .container.querySelector('path')
      ?.getAttribute('d');
    expect(glyph).toBeTruthy();
    expect(button.querySelector('path')?.getAttribute('d')).toBe(glyph);
    fireEvent.click(button);
    expect(screen.getByText('about page')).toBeTruthy();
  });

  it('a menu row and an icon button both open the about page', async () => {
    const h = createTestApp();
    showFramed(
      h,
      testDefinition(h.app, { appBarActions: [ABOUT_ACTION, ABOUT_ACTION, ABOUT_ACTION, ABOUT_ACTION] }),
      'first',
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // Row 0 is the third of the four actions, since the first two stay icon buttons.
    fireEvent.click(within(await screen.findByRole('menu')).getAllByRole('menuitem')[0] as HTMLElement);
    expect(screen.getByText('about page')).toBeTruthy();
  });

  // The top byte is the alpha. Only 0xff keeps the theme's elevation, 4 here; 0xfe, one step below
  // opaque, already gives 0, just as a fully transparent colour does.
  it.each([
    [0xff206150, 'MuiPaper-elevation4'],
    [0x00ffe400, 'MuiPaper-elevation0'],
    [0xfe206150, 'MuiPaper-elevation0'],
  ])('an app bar coloured %s has %s', (color, elevationClass) => {
    const h = createTestApp();
    const theme: ThemeDefinition = { ...h.app.theme, appBar: { ...h.app.theme.appBar, color } };
    showFramed(h, testDefinition(h.app, { theme }), 'first');
    const bar = screen.getByRole('heading', { name: 'About' }).closest('.MuiAppBar-root');
    expect(bar?.classList.contains(elevationClass)).toBe(true);
  });

  it('draws the app bar under the status bar: 56 high below its height, following a change', () => {
    const systemBars = new FakeSystemBars(24);
    const h = createTestApp({ platform: createFakePlatform({ systemBars }) });
    showFramed(h, testDefinition(h.app, { leadingKind: 'backButton' }), 'first');
    const row = screen.getByTestId('app-bar-toolbar');
    // The inset is padding on the row's parent, so the row itself stays 56 high whatever the
    // status bar measures.
    expect([row.parentElement?.style.paddingTop, row.style.height]).toEqual(['24px', '56px']);
    // Wrapped in `act` so that the re-render caused by the change is finished before the next
    // assertion.
    act(() => systemBars.change(0));
    expect([row.parentElement?.style.paddingTop, row.style.height]).toEqual(['0px', '56px']);
  });

  it('paints the background picture over the scheme background colour', () => {
    const h = createTestApp();
    showFramed(h, testDefinition(h.app, { background: 'downloaded_assets/file_1.jpg' }), 'first');
    const background = screen.getByTestId('screen-background');
    expect(background.style.backgroundColor).toBe('rgba(32, 97, 80, 0.89)');
    const picture = within(background).getByTestId('background-picture');
    expect(picture.getAttribute('src')).toBe('/downloaded_assets/file_1.jpg');
    expect([picture.style.position, picture.style.objectFit, picture.style.zIndex]).toEqual([
      'absolute',
      'cover',
      '-1',
    ]);
    // This app was created without an image manifest, so no smaller copies are offered and only
    // `src` is set.
    expect(picture.getAttribute('srcset')).toBeNull();
  });

  it('offers the right-sized copies of the background, as wide as the window or wider', () => {
    const path = 'downloaded_assets/file_1.jpg';
    const images = readImageManifest({
      images: {
        [path]: { width: 1080, height: 2400, color: '#102030', key: 'abcdef0123', variants: [320, 1080] },
      },
    });
    const h = createTestApp({ images });
    showFramed(h, testDefinition(h.app, { background: path }), 'first');
    const picture = screen.getByTestId('background-picture');
    expect(picture.getAttribute('srcset')).toBe(
      '/image_variants/downloaded_assets/file_1-320w.abcdef0123.webp 320w, ' +
        '/image_variants/downloaded_assets/file_1-1080w.abcdef0123.webp 1080w',
    );
    // The picture covers the window, so its width is the larger of the window's width and the
    // window's height times 1080 / 2400 = 0.45, hence 45vh.
    expect(picture.getAttribute('sizes')).toBe('max(100vw, 45.00vh)');
    expect(picture.getAttribute('loading')).toBe('eager');
  });

  it('gives only leading kind "drawer" the drawer, which the system back closes', async () => {
    const h = createTestApp();
    const slots = { drawer: { Drawer: () => <p>drawer panel</p> } };
    showFramed(h, testDefinition(h.app, { leadingKind: 'drawer' }), 'first', slots);
    // The drawer's content is not mounted until the first opening.
    expect(screen.queryByText('drawer panel')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText('drawer panel')).toBeTruthy();

    // The back step arrives asynchronously, so `act` waits for its delivery before the closing is
    // checked.
    await act(async () => {
      h.platform.history.back(1);
      await h.platform.history.delivered();
    });
    // The panel leaves once its closing slide has run.
    await waitFor(() => expect(screen.queryByText('drawer panel')).toBeNull());
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('asks the rating prompt after the first build and after every rebuild', () => {
    const h = createTestApp();
    let asked = 0;
    function Check(): ReactNode {
      // Without a dependency list the effect runs after every commit of this component, so the
      // counter counts builds.
      useEffect(() => void asked++);
      return null;
    }
    showFramed(h, testDefinition(h.app, { leadingKind: 'drawer' }), 'first', { rating: { Check } });
    expect(asked).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Opening the drawer changes the scaffold's state once. The extra state set during that render
    // is folded into the same commit, so the count rises by one, not two.
    expect(asked).toBe(2);
  });

  it('puts the banner area below the body', () => {
    const h = createTestApp();
    showFramed(h, testDefinition(h.app, {}), 'first', { ads: { BannerArea: () => <p>banner</p> } });
    const body = screen.getByText('body');
    const banner = screen.getByText('banner');
    // The result is a bit mask; a non-zero value means the banner comes after the body in document
    // order.
    expect(body.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
