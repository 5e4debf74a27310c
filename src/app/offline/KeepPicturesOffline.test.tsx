/*
 * Mounts the component in a test app and checks what it asks of the fake platform's offline store.
 * The component loads its code on demand and then keeps the screens' pictures before it fetches
 * thumbnails, so each test waits for the first step and then lets the second one settle. One test
 * lets the first step finish, the other ends it early.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readImageManifest } from '#/content/assets/imageVariants';
import { createTestApp, renderInApp } from '#/testing/appTestKit';
import { FIXTURE_BACKGROUND, FIXTURE_LAKES_ROUTE, fixturePicturePath } from '#/testing/content/fixtureApp';
import { KeepPicturesOffline } from './KeepPicturesOffline';
import { FETCH_AHEAD_BUDGET_BYTES } from './keepPicturesOffline';

// Unmounting aborts the signal the component passed on, so no run goes on into the next test.
afterEach(cleanup);

/**
 * The background has copies but no thumbnail, and `Lake 1` is the only gallery picture listed, so
 * exactly one URL can be fetched ahead.
 */
const images = readImageManifest({
  images: {
    [FIXTURE_BACKGROUND]: {
      width: 1080,
      height: 2400,
      color: '#204060',
      key: '0123456789',
      variants: [320, 1080],
    },
    [fixturePicturePath(FIXTURE_LAKES_ROUTE, 'Lake 1')]: {
      width: 1080,
      height: 2400,
      color: '#102030',
      key: '0123456789',
      thumbnail: 432,
    },
  },
});

describe('KeepPicturesOffline', () => {
  it("keeps the screens' pictures, then fetches the thumbnails ahead within the budget", async () => {
    const t = createTestApp({ images });
    renderInApp(t, <KeepPicturesOffline />);
    await waitFor(() => expect(t.platform.offlinePictures.kept.length).toBeGreaterThan(0));
    // Lets the promises that follow `keep` settle, since `fetchAhead` is called only after its
    // result has been awaited.
    await act(async () => undefined);
    const offline = t.platform.offlinePictures;
    expect(offline.kept.map((picture) => picture.src)).toContain(t.platform.assets.urlOf(FIXTURE_BACKGROUND));
    expect(offline.fetchedAhead).toEqual([
      {
        urls: [
          t.platform.assets.urlOf(
            'image_variants/downloaded_assets/photogallery_lakes/lake-1-432w.0123456789.webp',
          ),
        ],
        budgetBytes: FETCH_AHEAD_BUDGET_BYTES,
      },
    ]);
  });

  it('fetches nothing ahead when keeping the screens did not get through', async () => {
    const t = createTestApp({ images });
    // Any ending other than 'done' makes `keepPicturesOffline` return before the thumbnails.
    t.platform.offlinePictures.keepEnds = 'network';
    renderInApp(t, <KeepPicturesOffline />);
    await waitFor(() => expect(t.platform.offlinePictures.kept.length).toBeGreaterThan(0));
    // Without this flush the empty list below would prove little: a fetch could still be about to
    // start.
    await act(async () => undefined);
    expect(t.platform.offlinePictures.kept.length).toBeGreaterThan(0);
    expect(t.platform.offlinePictures.fetchedAhead).toEqual([]);
  });
});
