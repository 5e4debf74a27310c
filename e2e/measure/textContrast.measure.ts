/*
 * Prints a contrast line for each text found on a series of screens. The texts are collected and
 * tagged inside the page, then handled one at a time: hide it, take a screenshot of its box,
 * restore it, and compare its colour with each pixel of the shot. Nothing is asserted, so a low
 * contrast shows in the log and does not fail the run. Each screen has to be settled before it is
 * reported, because the boxes are read first and the screenshots follow.
 */
import { test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openApp, pageSettled, topPage } from '../support/app';
import { openSecondDashboard } from '../support/dashboard';
import { openGallery, tilesSettled } from '../support/gallery';
import { openPicture } from '../support/viewer';

// How well each text of a screen reads on what is drawn behind it: the text is made transparent,
// the pixels under its box are read, and the WCAG contrast of its colour against each of them is
// taken (the worst tenth and the median). Texts at 24 px, or 18.66 px bold, need 3:1; others 4.5:1.

type Rgba = readonly [number, number, number, number];

/**
 * One text as the page reported it. The channels of the colour run from 0 to 255 and its alpha
 * from 0 to 1, sizes are in CSS pixels, and the box is relative to the viewport, which is what the
 * screenshot's clip expects.
 */
interface Text {
  readonly index: number;
  readonly text: string;
  readonly size: number;
  readonly bold: boolean;
  readonly color: Rgba;
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

/**
 * Undoes the sRGB curve for one channel, from 0 to 255 down to 0 to 1. Luminance is a weighted sum
 * of light, so it may only be taken from these linear values.
 */
const linear = (c: number): number => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]): number =>
  0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
/**
 * The order of the arguments doesn't matter. The result runs from 1 for equal luminances to 1.05 /
 * 0.05 = 21 for black and white.
 */
const contrast = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

async function textsOf(top: Locator): Promise<Text[]> {
  return top.evaluate((root) => {
    const found: Text[] = [];
    const elements = [...root.querySelectorAll<HTMLElement>('*')];
    elements.forEach((element, index) => {
      // Only text directly inside the element counts. Otherwise every wrapper would be reported
      // again with the text of its descendants.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '') return;
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (rect.width < 2 || rect.height < 2 || style.visibility !== 'visible' || Number(style.opacity) === 0)
        return;
      if (rect.bottom < 0 || rect.top > window.innerHeight) return;
      // The computed colour has no fourth number when it is opaque, and the alpha then becomes 1.
      // A colour written in another notation doesn't match, and its text is left out.
      const parts = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(style.color);
      if (!parts) return;
      // The tag lets the report find this very element again from outside the page, where the DOM
      // node itself can't be passed.
      element.setAttribute('data-measured', String(index));
      found.push({
        index,
        text: own.slice(0, 40),
        size: parseFloat(style.fontSize),
        bold: Number(style.fontWeight) >= 700,
        color: [
          Number(parts[1]),
          Number(parts[2]),
          Number(parts[3]),
          parts[4] === undefined ? 1 : Number(parts[4]),
        ],
        box: {
          x: rect.x,
          y: Math.max(0, rect.y),
          width: rect.width,
          height: Math.min(rect.height, window.innerHeight - rect.y),
        },
      });
    });
    return found;
  });
}

async function report(page: Page, screen: string, top: Locator): Promise<void> {
  for (const text of await textsOf(top)) {
    const element = top.locator(`[data-measured="${text.index}"]`);
    // The inline colour is put aside before it is overwritten. The important flag is needed to win
    // over the stylesheets, and the shadow goes too, since it would otherwise be read as
    // background.
    await element.evaluate((el) => {
      el.dataset.color = el.style.color;
      el.style.setProperty('color', 'transparent', 'important');
      el.style.setProperty('text-shadow', 'none', 'important');
    });
    const shot = await page.screenshot({ clip: text.box });
    // Restored before the next text is handled, as its box may overlap this one and descendants
    // can inherit the colour.
    await element.evaluate((el) => {
      el.style.removeProperty('color');
      el.style.removeProperty('text-shadow');
      el.style.color = el.dataset.color ?? '';
    });
    // Without alpha and undecoded further, the buffer is a plain run of channel values, which the
    // loop below steps through one pixel at a time.
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const ratios: number[] = [];
    for (let i = 0; i < data.length; i += info.channels) {
      const under = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
      const [r, g, b, a] = text.color;
      // A translucent text colour is laid over what is under it.
      const drawn = [r, g, b].map((c, k) => c * a + (under[k] ?? 0) * (1 - a));
      ratios.push(contrast(luminance(drawn), luminance(under)));
    }
    ratios.sort((x, y) => x - y);
    // Reads from the sorted ratios, lowest first: with 101 pixels, 0.1 picks index 10 and 0.5
    // index 50. The tenth keeps a few stray pixels from deciding the result. No pixels at all give
    // 0.
    const at = (q: number) => ratios[Math.floor(q * (ratios.length - 1))] ?? 0;
    const needed = text.size >= 24 || (text.bold && text.size >= 18.66) ? 3 : 4.5;
    const worst = at(0.1);
    console.log(
      [
        worst < needed ? 'LOW ' : 'ok  ',
        screen.padEnd(16),
        JSON.stringify(text.text).padEnd(44),
        `${text.size}px${text.bold ? ' bold' : ''}`.padEnd(10),
        `rgba(${text.color.join(', ')})`.padEnd(24),
        `worst tenth ${worst.toFixed(2)}, median ${at(0.5).toFixed(2)} (needs ${needed})`,
      ].join(' '),
    );
  }
}

test('contrast of the texts on the shipped screens', async ({ page }) => {
  const first = await openApp(page);
  // Waits until the picture can be painted, or the texts over it would be measured against
  // whatever shows before it.
  await first.getByTestId('background-picture').evaluate((image: HTMLImageElement) => image.decode());
  await report(page, 'first dashboard', first);
  const second = await openSecondDashboard(page);
  await page.waitForLoadState('networkidle');
  await report(page, 'second dashboard', second);
  await page.goBack();
  const gallery = await openGallery(page, 'Popular');
  await tilesSettled(gallery);
  await report(page, 'gallery', gallery);
  const viewer = await openPicture(page, gallery, 3);
  await pageSettled(topPage(page));
  await report(page, 'viewer', viewer);
  await page.goBack();
  await topPage(page).getByRole('button', { name: 'About' }).click();
  const about = topPage(page);
  await about.getByText('Contact Developer').waitFor();
  await pageSettled(about);
  await page.waitForLoadState('networkidle');
  await report(page, 'about', about);
});
