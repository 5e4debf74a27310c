import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { openGallery } from './support/gallery';
import { throwLater, type Report } from './support/reports';
import { openPicture } from './support/viewer';
import { openCropEditor, RECORDING_WALLPAPER_SERVICE } from './support/wallpaper';

/** What a browser that refuses the site its storage does: localStorage throws, the private file system refuses. */
function refuseSiteStorage(): void {
  const denied = (): DOMException => new DOMException('Access is denied for this document.', 'SecurityError');
  for (const name of ['localStorage', 'sessionStorage']) {
    Object.defineProperty(window, name, {
      get: () => {
        throw denied();
      },
    });
  }
  navigator.storage.getDirectory = () => Promise.reject(denied());
}

/** The exceptions (type and message) of every error event the page's document reported, oldest first. */
async function reportedExceptions(page: Page): Promise<{ type: string; value: string; frames: number }[]> {
  const reports = (await (await page.request.get('/__host/reports')).json()) as Report[];
  const from = page.url().split('#')[0];
  return reports
    .filter((r) => r.type === 'event' && (r.payload.request?.url ?? '').split('#')[0] === from)
    .map((r) => {
      const [outer] = [...(r.payload.exception?.values ?? [])].reverse();
      const { type = '', value = '' } = (outer ?? {}) as { type?: string; value?: string };
      return { type, value, frames: outer?.stacktrace?.frames?.length ?? 0 };
    });
}

test('with the site storage refused the app still works, and says so in one report per run', async ({
  page,
}) => {
  await page.addInitScript(refuseSiteStorage);
  // A query of its own tells this run's reports from those of tests running beside it.
  await openApp(page, { query: { ...RECORDING_WALLPAPER_SERVICE, run: `${Date.now()}-${Math.random()}` } });
  // Start-up has written the rating prompt's counters, and failed; now a crop fails to be saved too.
  const viewer = await openPicture(page, await openGallery(page, 'Popular'), 3);
  await openCropEditor(viewer);
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByText('There was an error.')).toBeVisible();
  await expectNoAxeViolations(page);

  // Reported after everything above: once it is in, any report made before it would be too.
  const marker = `after the refusals ${Date.now()}`;
  await throwLater(page, marker);
  await expect.poll(async () => (await reportedExceptions(page)).some((e) => e.value === marker)).toBe(true);
  const reported = await reportedExceptions(page);
  expect(reported.map((e) => e.type)).toEqual(['SiteStorageUnavailableError', 'Error']);
  const [storage] = reported;
  expect(storage?.value).toMatch(/^The browser refuses this site its storage .* reported once per run\./);
  expect(storage?.value).toContain('First refusal: TemporarilyUnavailableError: Preference rateApp_');
  expect(storage?.frames).toBeGreaterThan(0);
});
