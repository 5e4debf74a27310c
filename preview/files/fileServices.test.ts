// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HostRegistry } from '../host/HostRegistry';
import { shareSheetService, type SharedFileRecord } from '../share/shareSheetService';
import { RecordList } from '../state/RecordList';
import { ScreenSizeChannel } from '../wallpaper/ScreenSizeChannel';
import { screenSizeService } from '../wallpaper/screenSizeService';
import { wallpaperService } from '../wallpaper/wallpaperService';
import { WallpaperState } from '../wallpaper/WallpaperState';
import { temporaryFilesService } from './temporaryFilesService';
import { TEMPORARY_DIRECTORY, TemporaryFilesStore } from './TemporaryFilesStore';

/**
 * The write test expects a size of 3 back for these three bytes.
 */
const BYTES = new Uint8Array([1, 2, 3]);
/**
 * Sits directly inside the directory, so the path check passes and the file's name is
 * cropped_image.jpg.
 */
const CROPPED = `${TEMPORARY_DIRECTORY}/cropped_image.jpg`;

/**
 * Builds a separate device for each test. One files store is handed to the temporary files,
 * wallpaper and share services, so a file put there directly or through one channel can be found
 * through another.
 */
function setUp() {
  // The storage belongs to the jsdom page and outlasts a single test, so it is emptied before the
  // screen size channel is built on it.
  localStorage.clear();
  const files = new TemporaryFilesStore(() => 5);
  // The function resolves to 1080 by 2400 whatever it is given, so no result hangs on BYTES being
  // a real picture.
  const wallpaper = new WallpaperState(() => Promise.resolve({ width: 1080, height: 2400 }));
  const sizes = new ScreenSizeChannel(localStorage);
  const shares = new RecordList<SharedFileRecord>();
  const registry = new HostRegistry();
  registry.add(temporaryFilesService(files));
  registry.add(wallpaperService(wallpaper, files));
  registry.add(screenSizeService(sizes));
  registry.add(shareSheetService(files, shares));
  return { files, wallpaper, sizes, shares, registry };
}

describe('the simulated phone’s files, wallpapers and screen size', () => {
  it('writes and replaces files inside its temporary directory only', async () => {
    const { registry, files } = setUp();
    await expect(
      registry.answer('host/temporaryFiles', 'write', { path: CROPPED, bytes: BYTES }),
    ).resolves.toEqual({
      outcome: 'ok',
      value: { size: 3 },
    });
    // A second write to the same path replaces the first: the store drops the entry with that path
    // before it puts the new one in front. One entry with the byte 9 is left, not two.
    await registry.answer('host/temporaryFiles', 'write', { path: CROPPED, bytes: new Uint8Array([9]) });
    expect(files.files.get().map((f) => [f.name, [...f.bytes]])).toEqual([['cropped_image.jpg', [9]]]);
    // Three ways out of the directory: a step up, another folder altogether, and a subfolder.
    for (const path of [
      `${TEMPORARY_DIRECTORY}/../x.jpg`,
      '/data/other/x.jpg',
      `${TEMPORARY_DIRECTORY}/a/b.jpg`,
    ]) {
      await expect(
        registry.answer('host/temporaryFiles', 'write', { path, bytes: BYTES }),
      ).resolves.toMatchObject({
        outcome: 'error',
        code: 'invalid-path',
      });
    }
    // The path is valid here, so the call gets past the path check and reaches the switch.
    files.failWrites.set(true);
    await expect(
      registry.answer('host/temporaryFiles', 'write', { path: CROPPED, bytes: BYTES }),
    ).resolves.toMatchObject({
      outcome: 'error',
      code: 'io-error',
    });
  });

  // Each row gives the switch position, the location code, the expected answer and whether the
  // wallpaper ends up set. A refusal is still an "ok" outcome, with value 0 instead of 1; only
  // "fail" gives an error.
  it.each([
    ['set', 1, { outcome: 'ok', value: 1 }, true],
    ['refuse', 1, { outcome: 'ok', value: 0 }, false],
    ['fail', 2, { outcome: 'error', code: 'error' }, false],
  ] as const)(
    'a location switched to "%s" answers a call for code %s with %j',
    async (answer, code, result, applied) => {
      const { registry, files, wallpaper } = setUp();
      // Put straight into the store, so the name has to be passed by hand; the service would
      // derive it from the path.
      files.put(CROPPED, 'cropped_image.jpg', BYTES);
      const location = code === 1 ? wallpaper.home : wallpaper.lock;
      location.answer.set(answer);
      await expect(
        registry.answer('wallpaper_manager', 'setWallpaperFromFile', {
          filePath: CROPPED,
          wallpaperLocation: code,
        }),
      ).resolves.toMatchObject(result);
      expect(location.wallpaper.get()?.path).toBe(applied ? CROPPED : undefined);
      // The other location must stay empty, which would catch the two codes being swapped.
      expect((code === 1 ? wallpaper.lock : wallpaper.home).wallpaper.get()).toBeUndefined();
    },
  );

  it('refuses a missing file and an unknown location', async () => {
    const { registry } = setUp();
    await expect(
      registry.answer('wallpaper_manager', 'setWallpaperFromFile', {
        filePath: CROPPED,
        wallpaperLocation: 1,
      }),
    ).resolves.toMatchObject({ outcome: 'error', code: 'file-not-found' });
    // The file is missing here as well, yet the expected code is "invalid-args": the location has
    // to be refused before the file is looked up.
    await expect(
      registry.answer('wallpaper_manager', 'setWallpaperFromFile', {
        filePath: CROPPED,
        wallpaperLocation: 3,
      }),
    ).resolves.toMatchObject({ outcome: 'error', code: 'invalid-args' });
  });

  it('tells the screen size it is set to, or fails when switched to', async () => {
    const { registry, sizes } = setUp();
    // Width and height differ, so mixing up the two methods would show.
    sizes.size.set({ width: 1440, height: 3200 });
    await expect(registry.answer('vexlo.dev/size', 'getHeight', null)).resolves.toEqual({
      outcome: 'ok',
      value: 3200,
    });
    await expect(registry.answer('vexlo.dev/size', 'getWidth', null)).resolves.toEqual({
      outcome: 'ok',
      value: 1440,
    });
    sizes.answer.set('error');
    await expect(registry.answer('vexlo.dev/size', 'getWidth', null)).resolves.toMatchObject({
      outcome: 'error',
    });
  });

  it('shares a file by writing it under its name and showing it; a name with a folder is refused', async () => {
    const { registry, files, shares } = setUp();
    // The space and the parentheses must survive unchanged in the stored path and in the share
    // record.
    const args = { mimeType: 'image/*', fileName: '1 (10).jpg', bytes: BYTES, title: 'Share' };
    await expect(registry.answer('host/shareSheet', 'shareFile', args)).resolves.toEqual({
      outcome: 'ok',
      value: null,
    });
    // The shared file lands in the same store that the temporary files channel reads.
    expect(files.get(`${TEMPORARY_DIRECTORY}/1 (10).jpg`)?.bytes).toEqual(BYTES);
    expect(shares.items.get().map((s) => [s.fileName, s.mimeType, s.title])).toEqual([
      ['1 (10).jpg', 'image/*', 'Share'],
    ]);
    await expect(
      registry.answer('host/shareSheet', 'shareFile', { ...args, fileName: '../prefs.xml' }),
    ).resolves.toMatchObject({ outcome: 'error', code: 'invalid-path' });
  });
});
