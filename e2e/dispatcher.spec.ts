import { expect, test } from '@playwright/test';
import { navigationRecords, openPreview, topPage } from './support/app';

test('a handler that takes a navigation over holds the page change until it finishes', async ({ page }) => {
  const app = await openPreview(page, { query: { delayNavigations: '1500' } });
  const events = navigationRecords(page);

  await topPage(app).getByRole('button', { name: 'Wallpaper' }).click();
  // Both handlers are asked, nobody is told yet, and the first dashboard is still on top.
  await expect.poll(events).toEqual(['holder asked Wallpaper', 'watcher asked Wallpaper']);
  await expect(topPage(app).getByRole('heading', { name: 'CARTOON WALLPAPER' })).toBeVisible();

  // When the holder finishes, every handler is told once, in order, and the page changes.
  await expect(topPage(app).getByRole('heading', { name: 'Wallpaper' })).toBeVisible({ timeout: 5000 });
  await expect
    .poll(events)
    .toEqual([
      'holder asked Wallpaper',
      'watcher asked Wallpaper',
      'holder told Wallpaper',
      'watcher told Wallpaper',
    ]);
});
