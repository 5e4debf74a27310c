/*
 * Mounts the gallery screen in a test app and drives it as a user would, with clicks, touches and
 * scrolls, while the test itself moves the platform's clock and its connectivity. showGallery puts
 * the screen inside a host that can rebuild or remove it, and may hand it a source whose answers
 * the test controls. What the source answers passes through the screen to the grid, where the
 * tests read back cells, alerts, status bars and styles. The two log sinks outlive a test, so they
 * are put back after each one; everything else is built anew by the test that needs it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { readImageManifest } from '#/content/assets/imageVariants';
import type { PhotoGalleryDefinition } from '#/content/model';
import { SocketFailure } from '#/platform/NetworkFailures';
import { createTestApp, RecordingHandler, renderInApp, type TestApp } from '#/testing/appTestKit';
import { FIXTURE_LAKES_ROUTE, fixturePicturePath } from '#/testing/content/fixtureApp';
import { galleryAt } from '#/testing/content/findDefinition';
import { Cubit } from '#/toolkit/cubit/Cubit';
import { setDebugPrint } from '#/toolkit/debugPrint';
import { setDeveloperLog } from '#/toolkit/developerLog';
import type { ContentSource } from './content/ContentSource';
import { ContentSourceResponse } from './content/ContentSourceResponse';
import { PagingContentSource } from './content/PagingContentSource';
import { ContentSourceFactoryProvider } from './contentSourceContext';
import type { GalleryCubit } from './cubit/GalleryCubit';
import type { GalleryState } from './cubit/GalleryState';
import { GalleryBody } from './GalleryBody';
import { GalleryScreen } from './GalleryScreen';

// Some tests below point these sinks at an array of their own. Without the reset, later tests
// would go on writing into that array instead of the console.
afterEach(() => {
  cleanup();
  setDebugPrint((message) => console.log(message));
  setDeveloperLog((message) => console.debug(message));
});

/** The test app's "Lakes": ten pictures, "Lake 1" to "Lake 10", in three columns. */
const lakes = (t: TestApp): PhotoGalleryDefinition => galleryAt(t.app, FIXTURE_LAKES_ROUTE);

/** A source that counts its fetches and answers each from a script (the gallery's pictures by default). */
class ScriptedSource implements ContentSource {
  fetches = 0;
  /**
   * Taken from the front, one per fetch. An error pushed after the first load therefore hits the
   * next fetch alone, and the one after it delivers the pictures again.
   */
  readonly failures: Error[] = [];
  constructor(private readonly definition: PhotoGalleryDefinition) {}
  fetch(): Promise<ContentSourceResponse> {
    // Counted before the outcome is chosen, so a rejected fetch counts too.
    this.fetches += 1;
    const failure = this.failures.shift();
    return failure
      ? Promise.reject(failure)
      : Promise.resolve(new ContentSourceResponse(this.definition.content.pictures));
  }
}

/** Builds the screen again on "rebuild" and takes it away on "remove", as its route would. */
function Host(props: { readonly render: () => ReactNode }): ReactNode {
  // The number itself is never read: changing it renders the host again, which calls render() and
  // gives the screen a fresh element with its state kept.
  const [, setBuilds] = useState(0);
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setBuilds((n) => n + 1)}>rebuild</button>
      <button onClick={() => setShown(false)}>remove</button>
      {shown && props.render()}
    </>
  );
}

/**
 * With a source, the factory ignores its arguments and hands out that same object, so the test can
 * go on counting its fetches and queueing failures. Without one, the factory already in the
 * context applies. The default definition is taken from the same app that is rendered.
 */
function showGallery(t: TestApp, source?: ContentSource, definition = lakes(t)) {
  renderInApp(
    t,
    <Host
      render={() =>
        source ? (
          <ContentSourceFactoryProvider value={() => source}>
            <GalleryScreen definition={definition} />
          </ContentSourceFactoryProvider>
        ) : (
          <GalleryScreen definition={definition} />
        )
      }
    />,
  );
  return definition;
}

/**
 * Queried afresh on each call, because cells come and go with the state. With no grid on screen
 * this gives an empty list, while scrollView below throws.
 */
const cells = () => screen.queryAllByTestId('gallery-cell');
const scrollView = () => screen.getByTestId('gallery-scroll');

/** Puts the grid's scroll view at its end, as the user's scrolling would. */
function scrollToEnd(): void {
  const view = scrollView();
  // Pins the heights the scroll handler reads: the end is at 1000 - 400 = 600. A scrollTop of 600
  // is above the last known top of 0 and within a pixel of that end, so the grid asks for more. A
  // second call on the same view would not, since 600 is no longer a move towards the end.
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 400 });
  view.scrollTop = 600;
  fireEvent.scroll(view);
}

describe('GalleryScreen', () => {
  it('loads with a spinner, then shows one cell per picture tagged with its index, drawn from its thumbnail', async () => {
    const first = fixturePicturePath(FIXTURE_LAKES_ROUTE, 'Lake 1');
    const images = readImageManifest({
      images: { [first]: { width: 1080, height: 2400, color: '#086888', key: '0123456789', thumbnail: 432 } },
    });
    const t = createTestApp({ images });
    const definition = lakes(t);
    expect(definition.content.pictures[0]?.image).toBe(first);
    const source = new ScriptedSource(definition);
    let answer: (() => void) | undefined;
    // Replaces the scripted fetch with one that stays pending until answer() is called, which
    // holds the loading spinner on screen long enough to be checked.
    source.fetch = () =>
      new Promise((resolve) => {
        answer = () => resolve(new ContentSourceResponse(definition.content.pictures));
      });
    showGallery(t, source);
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    await act(async () => answer?.());

    // All ten are drawn although the grid draws just the rows near the view. For the unmeasured
    // 412 by 915 view a cell is (412 - 8) / 3, about 135 px, and ten pictures make four rows, far
    // less than 915 px high.
    expect(cells()).toHaveLength(10);
    const tags = cells().map((cell) => cell.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag'));
    expect(tags).toEqual(Array.from({ length: 10 }, (_, i) => String(i)));
    const image = within(cells()[0] as HTMLElement).getByRole('img', { name: 'Lake 1' });
    expect(image.getAttribute('src')).toBe(
      '/image_variants/downloaded_assets/photogallery_lakes/lake-1-432w.0123456789.webp',
    );
    // The size is the thumbnail's, not the full picture's: 432 wide gives 432 * 2400 / 1080 = 960
    // high.
    expect([
      image.getAttribute('width'),
      image.getAttribute('height'),
      image.getAttribute('loading'),
    ]).toEqual(['432', '960', 'lazy']);
    // The manifest's #086888 in decimal: 08 is 8, 68 is 104, 88 is 136.
    expect(image.parentElement?.style.backgroundColor).toBe('rgb(8, 104, 136)');
    // A picture the build step did not see is drawn from its own file.
    const second = within(cells()[1] as HTMLElement).getByRole('img', { name: 'Lake 2' });
    expect(second.getAttribute('src')).toBe(`/${definition.content.pictures[1]?.image}`);
    expect(screen.getByRole('list', { name: 'Lakes pictures' }).style.gridTemplateColumns).toBe(
      'repeat(3, minmax(0, 1fr))',
    );
  });

  it('shows the empty gallery as a panel whose "Try again" loads again', async () => {
    const t = createTestApp();
    const empty = lakes(t);
    // A plain spread copies own properties and drops whatever the definition inherits. Creating
    // the object on the same prototype first keeps that, and the later content key overrides the
    // copied one.
    const definition = Object.assign(
      Object.create(Object.getPrototypeOf(empty) as object) as PhotoGalleryDefinition,
      {
        ...empty,
        content: { kind: 'asset', pictures: [] },
      },
    );
    const source = new ScriptedSource(definition);
    showGallery(t, source, definition);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('No pictures found')).toBeTruthy();
    expect(
      within(alert).getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    expect(source.fetches).toBe(1);
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await screen.findByRole('alert');
    expect(source.fetches).toBe(2);
  });

  it('loads on every build of the screen itself, not when its body changes, and closes its holder when removed', async () => {
    const t = createTestApp();
    const source = new ScriptedSource(lakes(t));
    showGallery(t, source);
    await waitFor(() => expect(cells()).toHaveLength(10));
    expect(source.fetches).toBe(1);

    // The host's render reaches GalleryPage, whose effect has no dependency list and so loads
    // again. The ten cells drawn before did not cause a load, as the count of 1 above shows.
    fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    await waitFor(() => expect(source.fetches).toBe(2));

    // A network failure of a refresh starts the watch of the network; removal ends it.
    source.failures.push(new SocketFailure('no route'));
    // A drag from 10 to 300 with the view at its top is a pull of 290 px, enough to refresh. That
    // third fetch takes the queued failure, and the pictures already shown must stay.
    fireEvent.touchStart(scrollView(), { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scrollView(), { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scrollView(), { touches: [] });
    await waitFor(() => expect(t.platform.connectivity.listenerCount).toBe(1));
    expect(cells()).toHaveLength(10);
    expect(source.fetches).toBe(3);

    fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    await waitFor(() => expect(t.platform.connectivity.listenerCount).toBe(0));
  });

  it('opens the fourth picture through the dispatcher with the pictures shown', async () => {
    const t = createTestApp();
    t.dispatcher.add(new RecordingHandler(t.log));
    showGallery(t);
    await waitFor(() => expect(cells()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: 'Lake 4' }));
    await act(async () => t.platform.timers.advance(0));
    // The order matters: the handler is asked first, then told, and the page is pushed last.
    expect(t.log).toEqual([`ask ${FIXTURE_LAKES_ROUTE}`, `told ${FIXTURE_LAKES_ROUTE}`, 'push page']);
    // The viewer opens on the fourth picture; its code (pager, crop editor) is transformed on first
    // use, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Lake 4' }, { timeout: 10_000 })).toBeTruthy();
    // The test's own limit leaves room for that wait (the default of 5 s cut it short).
  }, 20_000);

  it('shows the error glyph in the theme colour when a picture cannot be loaded', async () => {
    const t = createTestApp();
    showGallery(t);
    await waitFor(() => expect(cells()).toHaveLength(10));
    const cell = cells()[2] as HTMLElement;
    // The load error is fired by hand. With the network there, the tile must treat it as a broken
    // picture and not as one missing offline.
    fireEvent.error(within(cell).getByRole('img', { name: 'Lake 3' }));
    const glyph = await within(cell).findByTestId('tile-error');
    expect(getComputedStyle(glyph).color).toBe('rgb(176, 0, 32)');
    expect(within(cell).getByRole('img', { name: 'Lake 3' })).toBeTruthy();
    expect(within(cell).queryByText('Available when online')).toBeNull();
  });

  it('shows "Available when online" on the main colour for a picture missing offline, and loads it again once online', async () => {
    const third = fixturePicturePath(FIXTURE_LAKES_ROUTE, 'Lake 3');
    const images = readImageManifest({
      images: { [third]: { width: 1080, height: 2400, color: '#f0e0a0', key: '0123456789', thumbnail: 432 } },
    });
    const t = createTestApp({ images });
    // Set before the screen is shown, so that the image error below already finds the network
    // gone.
    t.platform.connectivity.change('none');
    showGallery(t);
    await waitFor(() => expect(cells()).toHaveLength(10));
    const cell = cells()[2] as HTMLElement;
    fireEvent.error(within(cell).getByRole('img', { name: 'Lake 3' }));
    const unavailable = await within(cell).findByTestId('picture-unavailable');
    expect(unavailable.textContent).toBe('Available when online');
    // Dark ink on a light picture.
    expect(getComputedStyle(unavailable).backgroundColor).toBe('rgb(240, 224, 160)');
    expect(getComputedStyle(unavailable).color).toBe('rgba(0, 0, 0, 0.87)');
    expect(within(cell).queryByTestId('tile-error')).toBeNull();

    // Coming back online clears the tile's failure and raises its attempt count, which is the
    // image's key, so a new image element is mounted. The tag is checked because other elements
    // can carry the img role too.
    act(() => t.platform.connectivity.change('wifi'));
    const again = within(cell).getByRole('img', { name: 'Lake 3' });
    expect(again.tagName).toBe('IMG');
    expect(within(cell).queryByTestId('picture-unavailable')).toBeNull();
  });

  it('asks for more at the end of the grid, shows a page failure for 4 s and offers a refresh once back online', async () => {
    const t = createTestApp();
    const definition = lakes(t);
    const failures: Error[] = [];
    let fetches = 0;
    // Ten pictures in pages of 8: the first page fills eight cells and leaves two for the next.
    const source = new PagingContentSource(definition.content.pictures, {
      firstPageSize: 8,
      pageSize: 8,
      beforeFetch: () => {
        fetches += 1;
        const failure = failures.shift();
        return failure ? Promise.reject(failure) : Promise.resolve();
      },
    });
    const developer: string[] = [];
    setDeveloperLog((message) => developer.push(message));
    showGallery(t, source);
    await waitFor(() => expect(cells()).toHaveLength(8));

    // Queued after the first page has arrived, so it is the second page that fails.
    failures.push(new SocketFailure('no route'));
    scrollToEnd();
    expect(developer).toEqual(['onPaginationTriggered']);
    const bar = await screen.findByRole('status');
    expect(bar.textContent).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(176, 0, 32)');
    act(() => t.platform.timers.advance(4000));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // A failed page costs none of the pictures already loaded.
    expect(cells()).toHaveLength(8);

    act(() => t.platform.connectivity.change('mobile'));
    const restored = await screen.findByRole('status');
    expect(restored.textContent).toContain('Network connection restored');
    fireEvent.click(within(restored).getByRole('button', { name: 'REFRESH' }));
    // Three fetches: the first page, the failed second one and the refresh.
    await waitFor(() => expect(fetches).toBe(3));
  });

  it('writes an unknown state to the debug log and shows a critical error', () => {
    const t = createTestApp();
    const logged: string[] = [];
    setDebugPrint((message) => logged.push(message));
    // The casts get a kind past the type checker that the state type does not list. The body is
    // rendered directly because the screen would create its own cubit, and nothing loads, so the
    // checks need no waiting.
    const odd = new Cubit({ kind: 'GalleryUnheardOf', pictures: [] } as unknown as GalleryState);
    renderInApp(
      t,
      <GalleryBody
        cubit={odd as unknown as GalleryCubit}
        definition={lakes(t)}
        scrollRef={{ current: null }}
      />,
    );
    expect(within(screen.getByRole('alert')).getByText('Critical error')).toBeTruthy();
    expect(logged).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
