import { chromium, devices, type Locator, type Page, type Response } from '@playwright/test';
import { watchLayoutShift } from '../../e2e/support/layoutShift';

export interface RoadFigures {
  /** The gallery whose grid was measured. */
  readonly gallery: string;
  readonly gridPictures: number;
  /** Bytes of every image the gallery page received until its grid had loaded. */
  readonly gridImageBytes: number;
  /** Bytes of the full pictures the grid's cells show. */
  readonly fullPictureBytes: number;
  /** Layout shift not caused by a tap (the shifts CLS adds up), after each step of the road. */
  readonly layoutShiftByStep: readonly { readonly step: string; readonly total: number }[];
  readonly cumulativeLayoutShift: number;
}

const topPage = (page: Page): Locator => page.locator('[data-route]:not([inert])');

/** Until the top page's entry animation has run and two more frames are drawn. */
async function settled(page: Page): Promise<void> {
  await topPage(page).evaluate(async (element) => {
    await Promise.all(element.getAnimations().map((animation) => animation.finished));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Walks the typical road on a Pixel 7 in the given Chromium: the first dashboard, the second one, the
 * gallery `gallery`, and a tap on its first picture; adds up the layout shift on the way and
 * weighs the gallery's grid against its full pictures.
 */
export async function measureRoad(
  origin: string,
  chromePath: string,
  gallery = 'Popular',
): Promise<RoadFigures> {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const shiftSoFar = await watchLayoutShift(page);
    const steps: { step: string; total: number }[] = [];
    const step = async (name: string): Promise<void> => {
      await settled(page);
      steps.push({ step: name, total: await shiftSoFar() });
    };

    await page.goto(`${origin}/`);
    await topPage(page).waitFor();
    await page.waitForLoadState('load');
    await step('first dashboard');

    await topPage(page).getByRole('button', { name: 'Wallpaper' }).click();
    await topPage(page).getByRole('heading', { name: 'Wallpaper' }).waitFor();
    await step('second dashboard');

    const images: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') images.push(response);
    });
    await topPage(page).getByRole('button', { name: gallery, exact: true }).click();
    await topPage(page).getByRole('heading', { name: gallery }).waitFor();
    const cells = topPage(page).getByTestId('gallery-cell');
    await cells.first().waitFor();
    // The cells on screen have their pictures (those below load as they scroll into view).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-route]:not([inert]) [data-testid="gallery-cell"] img')]
        .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
        .every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
    );
    await step(`gallery "${gallery}"`);
    const received = await Promise.all(
      images.map(async (response) => ({
        url: new URL(response.url()).pathname,
        bytes: (await response.body()).length,
      })),
    );
    const thumbnails = received.filter(
      (file) => /-\d+w\.[0-9a-f]+\.webp$/.test(file.url) && file.url.includes('/photogallery_'),
    );
    const originals = await Promise.all(
      thumbnails.map(async (file) => {
        const original = file.url
          .replace(/^\/image_variants\//, '/')
          .replace(/-\d+w\.[0-9a-f]+\.webp$/, '.jpg');
        return (await (await page.request.get(`${origin}${original}`)).body()).length;
      }),
    );

    await cells.first().click();
    await step('first picture tapped');

    const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);
    return {
      gallery,
      gridPictures: thumbnails.length,
      gridImageBytes: sum(received.map((file) => file.bytes)),
      fullPictureBytes: sum(originals),
      layoutShiftByStep: steps,
      cumulativeLayoutShift: steps.at(-1)?.total ?? 0,
    };
  } finally {
    await browser.close();
  }
}
