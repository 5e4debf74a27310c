import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

/** The pixels of a region of the tab's page, in device pixels, brightness (r + g + b) per pixel. */
async function brightness(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const values: number[] = [];
  for (let i = 0; i < data.length; i += info.channels) {
    values.push((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0));
  }
  return { values, width: info.width, height: info.height };
}

/**
 * How thick the dark line drawn along the top (or bottom) edge of `element` looks, in logical
 * pixels: the share of light it takes from each device row of the `depth` logical pixels along
 * that edge (seen with the line and again with `removeLine` applied), summed and divided by the
 * pixel ratio. A hairline drawn a whole logical pixel thick measures about 1; one of half a pixel
 * about 0.5, whatever the pixel ratio.
 */
export async function drawnLineThickness(
  page: Page,
  element: Locator,
  removeLine: (element: HTMLElement) => void,
  options: { readonly depth?: number; readonly edge?: 'top' | 'bottom' } = {},
): Promise<number> {
  const { depth = 3, edge = 'top' } = options;
  const box = await element.boundingBox();
  if (!box) throw new Error('the line is not on screen');
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // One logical pixel beyond the edge, so a line that does not start on a device pixel is all seen.
  const y = edge === 'top' ? box.y - 1 : box.y + box.height - depth;
  const clip = { x: box.x, y, width: box.width, height: depth + 1 };
  const drawn = await brightness(page, clip);
  await element.evaluate(removeLine);
  const without = await brightness(page, clip);
  let ink = 0;
  for (let row = 0; row < drawn.height; row++) {
    let taken = 0;
    let counted = 0;
    for (let column = 0; column < drawn.width; column++) {
      const index = row * drawn.width + column;
      const light = without.values[index] ?? 0;
      // Nearly black pixels have no light to take.
      if (light < 60) continue;
      taken += (light - (drawn.values[index] ?? 0)) / light;
      counted++;
    }
    if (counted > 0) ink += taken / counted;
  }
  return ink / ratio;
}
