/*
 * Checks sharing from the viewer in the device preview, from the tap to what the simulated share
 * sheet receives. One test compares the shared bytes with the asset on disk; the others make the
 * read of the picture fail, get cancelled or run out of time, and expect that nothing is shared.
 * To do so they intercept requests for the asset after the viewer has opened, so the picture on
 * screen is already loaded. Absence is checked twice, in the share sheet and in the log of host
 * calls.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openPreview, systemBack, topPage } from './support/app';
import { framesDrawn } from './support/gallery';
import { loggedCalls } from './support/preview';
import { currentSlideImage } from './support/viewer';

const ASSET = 'downloaded_assets/photogallery_1631425460_1bbdabaf18/file_1631426051735.jpg';

/** The preview with the viewer open on "1 (10)", the tenth picture of "Gallery 1". */
async function openViewer(page: Page): Promise<FrameLocator> {
  const frame = await openPreview(page, { content: 'drawer' });
  await frame.getByRole('button', { name: 'Open navigation menu' }).click();
  // Names match by substring unless exact is set, and other titles could contain this one.
  await frame.getByRole('navigation').getByRole('button', { name: 'Gallery 1', exact: true }).click();
  await topPage(frame).getByRole('button', { name: '1 (10)', exact: true }).click();
  const viewer = topPage(frame).getByTestId('picture-viewer');
  // Share acts on the current slide, so the helper returns only once that slide is the tenth
  // picture.
  await expect(currentSlideImage(viewer)).toHaveAttribute('alt', '1 (10)');
  return frame;
}

test.describe('sharing the picture on screen', () => {
  test('offers the asset’s exact bytes under the picture’s file name, as "image/*"', async ({ page }) => {
    const frame = await openViewer(page);
    await topPage(frame).getByRole('button', { name: 'Share' }).click();
    const shared = page
      .getByRole('region', { name: 'Share sheet' })
      .getByRole('listitem', { name: 'Shared 1 (10).jpg' });
    await expect(shared).toContainText('image/*');
    await expect(shared).toContainText('chooser "Share"');
    // The progress dialog has to be gone by the time the sheet lists the file.
    await expect(frame.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    const href = await shared.getByRole('link', { name: 'Download' }).getAttribute('href');
    const digest = await page.evaluate(async (address) => {
      const bytes = await (await fetch(address ?? '')).arrayBuffer();
      // Each byte becomes two hex digits. Without the padding, byte 10 would give "a" instead of
      // "0a" and the digest would not match the one made by Node.
      return [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))]
        .map((b) => b.toString(16).padStart(2, '0'))
        .join('');
    }, href);
    // Equal digests mean the file was passed on byte for byte; scaling or compressing it again
    // would change the hash.
    expect(digest).toBe(
      createHash('sha256')
        .update(readFileSync(`public/${ASSET}`))
        .digest('hex'),
    );
    const [call] = await loggedCalls(page, 'host/shareSheet', 'shareFile');
    expect(call?.args).toMatchObject({ fileName: '1 (10).jpg', mimeType: 'image/*', title: 'Share' });
  });

  test('a failing asset read closes the "Sharing" dialog and shares nothing', async ({ page }) => {
    const frame = await openViewer(page);
    // The empty function gives the variable a value for the type checker. The promise below runs
    // its executor at once, so the real resolver is in place before anything calls it.
    let failRead: () => void = () => undefined;
    const dialogSeen = new Promise<void>((resolve) => (failRead = resolve));
    // Each path segment is encoded on its own, which keeps the slashes between them as separators.
    await page.route(`**/${ASSET.split('/').map(encodeURIComponent).join('/')}`, async (route) => {
      // The request is held until the dialog has been seen. Failing at once could close the dialog
      // before the test looked for it.
      await dialogSeen;
      await route.abort('internetdisconnected');
    });
    await topPage(frame).getByRole('button', { name: 'Share' }).click();
    await expect(frame.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    failRead();
    await expect(frame.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Share sheet' })).toContainText('Nothing shared yet.');
    expect(await loggedCalls(page, 'host/shareSheet')).toEqual([]);
    // The failure is silent: no status message mentions an error.
    await expect(frame.getByRole('status').filter({ hasText: /error/i })).toHaveCount(0);
  });

  test.describe('a read that never answers', () => {
    /** Holds every request for the picture's file until `release` lets them go on. */
    async function stallPicture(
      page: Page,
    ): Promise<{ readonly release: () => void; readonly answered: Promise<unknown> }> {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      const url = `**/${ASSET.split('/').map(encodeURIComponent).join('/')}`;
      await page.route(url, async (route) => {
        await released;
        await route.continue();
      });
      // Waiting for the end of the request starts here, before the caller can release it, so the
      // event cannot be missed. It is not awaited, because the request cannot finish while it is
      // held.
      const answered = page.waitForEvent('requestfinished', (request) =>
        request.url().endsWith(ASSET.split('/').pop() ?? ''),
      );
      // The promise travels inside an object: returned on its own from an async function it would
      // be awaited, and the caller would never get to call release.
      return { release, answered };
    }

    test('back cancels "Sharing" and stays in the viewer; nothing is shared once the read answers', async ({
      page,
    }) => {
      const frame = await openViewer(page);
      const { release, answered } = await stallPicture(page);
      await topPage(frame).getByRole('button', { name: 'Share' }).click();
      const dialog = frame.getByRole('dialog', { name: 'Sharing' });
      await expect(dialog).toBeVisible();
      // This Back is used up by the dialog; the viewer below it stays open on the same picture.
      await systemBack(page);
      await expect(dialog).toHaveCount(0);
      await expect(currentSlideImage(topPage(frame).getByTestId('picture-viewer'))).toHaveAttribute(
        'alt',
        '1 (10)',
      );

      // The order matters: the read is let go, its answer arrives, and the page gets some frames
      // to react. Checking for "nothing shared" any earlier would prove little.
      release();
      await answered;
      await framesDrawn(topPage(frame));
      await expect(page.getByRole('region', { name: 'Share sheet' })).toContainText('Nothing shared yet.');
      expect(await loggedCalls(page, 'host/shareSheet')).toEqual([]);
    });

    test('without back, the share fails at its deadline: the dialog closes and nothing is shared', async ({
      page,
    }) => {
      // The clock is installed before the app loads, so the timers the app sets are the ones
      // fastForward moves.
      await page.clock.install();
      const frame = await openViewer(page);
      const { release } = await stallPicture(page);
      await topPage(frame).getByRole('button', { name: 'Share' }).click();
      const dialog = frame.getByRole('dialog', { name: 'Sharing' });
      await expect(dialog).toBeVisible();
      // The two jumps bracket the deadline: the dialog is still open after 19 seconds and closed
      // after 19 + 1 = 20.
      await page.clock.fastForward(19_000);
      await expect(dialog).toBeVisible();
      await page.clock.fastForward(1_000);
      await expect(dialog).toHaveCount(0);

      // The read may go on only after the deadline, to show that a late answer does not revive the
      // share.
      release();
      await framesDrawn(topPage(frame));
      await expect(page.getByRole('region', { name: 'Share sheet' })).toContainText('Nothing shared yet.');
      expect(await loggedCalls(page, 'host/shareSheet')).toEqual([]);
    });
  });
});
