import { startFlow } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';

/** What Lighthouse scores for the tap into a gallery, median of several user flows. */
export interface GalleryTapFigures {
  readonly gallery: string;
  readonly runs: number;
  /** Each flow's timespan performance score, 0 … 100. */
  readonly scores: readonly number[];
  readonly score: number;
  /** The metrics the timespan's score is made of, with their weights, in the median flow. */
  readonly scoredMetrics: readonly { readonly id: string; readonly weight: number; readonly value: number }[];
  /** The dashboard's navigation step of the same median flow. */
  readonly navigationScore: number;
  /** How the timespan was throttled, as Lighthouse reports it. */
  readonly throttlingMethod: string;
}

type Lhr = Awaited<
  ReturnType<Awaited<ReturnType<typeof startFlow>>['createFlowResult']>
>['steps'][number]['lhr'];

const scoreOf = (lhr: Lhr): number => Math.round((lhr.categories.performance?.score ?? 0) * 100);

/** Until React owns the drawn title: taps before the page has taken the screen over are lost. */
async function takenOver(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const title = document.querySelector('[data-route]:not([inert]) h1');
    return title !== null && Object.keys(title).some((key) => key.startsWith('__reactFiber$'));
  });
}

/** Taps the top page's button named `name` (covered pages are outside the accessibility tree). */
async function tap(page: Page, name: string): Promise<void> {
  // Held for as long as a finger's tap (a press of no length puts the press and the release in one task).
  await page.locator(`::-p-aria([name="${name}"][role="button"])`).click({ delay: 80 });
}

/** Until the top page shows `gallery`'s grid with the pictures of the cells on screen loaded. */
async function galleryShown(page: Page, gallery: string): Promise<void> {
  await page.waitForSelector(`::-p-aria([name="${gallery}"][role="heading"])`);
  // Asked every 100 ms rather than every frame, so the asking adds little to what is measured.
  await page.waitForFunction(
    () => {
      const cells = [
        ...document.querySelectorAll('[data-route]:not([inert]) [data-testid="gallery-cell"] img'),
      ];
      const onScreen = cells.filter((image) => image.getBoundingClientRect().top < window.innerHeight);
      return (
        onScreen.length > 0 &&
        onScreen.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        )
      );
    },
    { polling: 100 },
  );
}

/**
 * Until the top page has come to rest: its pictures on screen loaded, no animation running (the
 * page's entrance, a tap's ripple, a fade) and the main thread idle, so that the next timespan
 * measures its own tap and not what is left of the one before.
 */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-route]:not([inert]) img')].filter(
        (image) =>
          image.getBoundingClientRect().top < window.innerHeight && (image as HTMLImageElement).src !== '',
      );
      return (
        images.every((image) => (image as HTMLImageElement).complete) &&
        document.getAnimations().every((animation) => animation.playState !== 'running')
      );
    },
    { polling: 100 },
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
}

/** One flow: the first dashboard's navigation, the tap to the second one, then the timespan of the tap into `gallery`. */
async function runFlow(origin: string, page: Page, gallery: string): Promise<readonly [Lhr, Lhr]> {
  const flow = await startFlow(page, { flags: { onlyCategories: ['performance'], logLevel: 'error' } });
  await flow.navigate(`${origin}/`, { name: 'First dashboard' });
  await takenOver(page);
  await tap(page, 'Wallpaper');
  await page.waitForSelector('::-p-aria([name="Wallpaper"][role="heading"])');
  await atRest(page);
  await flow.startTimespan({ name: `Tap into "${gallery}"` });
  await tap(page, gallery);
  await galleryShown(page, gallery);
  await flow.endTimespan();
  const [navigation, timespan] = (await flow.createFlowResult()).steps.map((step) => step.lhr);
  if (!navigation || !timespan) throw new Error('The user flow has not both of its steps');
  for (const lhr of [navigation, timespan]) {
    if (lhr.runtimeError) throw new Error(`Lighthouse failed in the user flow: ${lhr.runtimeError.message}`);
  }
  return [navigation, timespan];
}

/**
 * Lighthouse user flows on the production build at `origin` in the given Chromium, `runs` times
 * from a fresh browser: the first dashboard is loaded (a navigation), the tap to the second
 * dashboard is made, and the tap into `gallery` until its grid's pictures on screen have loaded is
 * measured as a timespan. A timespan has no page load: Lighthouse scores it by the metrics that apply
 * to it (listed in the figures with their weights).
 */
export async function measureGalleryTap(
  origin: string,
  chromePath: string,
  runs: number,
  gallery: string,
): Promise<GalleryTapFigures> {
  const flows: (readonly [Lhr, Lhr])[] = [];
  for (let run = 0; run < runs; run++) {
    const browser = await puppeteer.launch({
      executablePath: chromePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Chromium will not start as root with its sandbox; a maker's own user keeps it.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      flows.push(await runFlow(origin, await browser.newPage(), gallery));
    } finally {
      await browser.close();
    }
  }
  const byScore = [...flows].sort((a, b) => scoreOf(a[1]) - scoreOf(b[1]));
  const median = byScore[Math.floor((byScore.length - 1) / 2)];
  if (!median) throw new Error('No user flow ran');
  const [navigation, timespan] = median;
  const scoredMetrics = (timespan.categories.performance?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({
      id: ref.id,
      weight: ref.weight,
      value: timespan.audits[ref.id]?.numericValue ?? Number.NaN,
    }));
  return {
    gallery,
    runs,
    scores: flows.map(([, lhr]) => scoreOf(lhr)),
    score: scoreOf(timespan),
    scoredMetrics,
    navigationScore: scoreOf(navigation),
    throttlingMethod: timespan.configSettings.throttlingMethod,
  };
}
