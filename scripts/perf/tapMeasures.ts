import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { readImageManifest, type ImageManifestFile } from '../../src/content/assets/imageVariants';
import { armTapProbe, type FrameAwaited, type TapTimes } from './tapProbe';
import {
  BASELINE_GRID_BUTTON,
  BASELINE_PREFIX,
  writeTapBaselines,
  type GalleryScene,
  type GridCell,
  type ViewerSlide,
} from './tapBaselines';
import { startTrace, type TraceSummary } from './traceSummary';

/** The CPU slowdown the taps are measured at (a mid-range phone against this machine). */
export const CPU_SLOWDOWN = 4;

/** The taps' times of one side (app or baseline): every run's and their median. */
export interface TapSide {
  readonly runs: readonly Partial<TapTimes>[];
  readonly median: Partial<TapTimes>;
}

export interface TapFigures {
  readonly gallery: string;
  readonly pictureTitle: string;
  readonly cells: number;
  readonly slowdown: number;
  readonly app: TapSide;
  readonly baseline: TapSide;
  /** Where the main thread went between the tap and the frame, in one extra traced run, if asked. */
  readonly traces?: Readonly<Record<string, TraceSummary>>;
}

const GRID: readonly FrameAwaited[] = ['gridCells', 'gridPictures'];
const VIEWER: readonly FrameAwaited[] = ['viewerPicture'];

const topPage = (page: Page): Locator => page.locator('[data-route]:not([inert])');

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // The build's service worker would answer from its cache in some runs and not in others.
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  return { context, page: await context.newPage() };
}

async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await session.detach();
}

/**
 * Until the top page has come to rest: its pictures on screen loaded, no animation running that
 * ends, nothing
 * fetched for a while (the viewer's code is fetched ahead) and the main thread idle.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-route]:not([inert]) img')].filter(
        (image) => image.getBoundingClientRect().top < innerHeight && (image as HTMLImageElement).src !== '',
      );
      return (
        images.every((image) => (image as HTMLImageElement).complete) &&
        // A spinner turns for as long as it is there; what matters is the animations that end.
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          )
      );
    },
    undefined,
    { polling: 100 },
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let seen = performance.getEntriesByType('resource').length;
        const quiet = (): void => {
          const now = performance.getEntriesByType('resource').length;
          if (now === seen) requestIdleCallback(() => resolve(), { timeout: 2000 });
          else {
            seen = now;
            setTimeout(quiet, 300);
          }
        };
        setTimeout(quiet, 300);
      }),
  );
}

/** Until React owns the drawn first screen (taps before that are the page's, not the app's). */
async function takenOver(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const title = document.querySelector('[data-route]:not([inert]) h1');
    return title !== null && Object.keys(title).some((key) => key.startsWith('__reactFiber$'));
  });
}

/** The second dashboard at rest, where the gallery cards are. */
async function openSecondDashboard(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await takenOver(page);
  await topPage(page).getByRole('button', { name: 'Wallpaper', exact: true }).click();
  await topPage(page).getByRole('heading', { name: 'Wallpaper' }).waitFor();
  await atRest(page);
}

/** Taps `target` at `CPU_SLOWDOWN` and gives the time to each awaited frame. */
async function timedTap(
  page: Page,
  target: Locator,
  awaited: readonly FrameAwaited[],
): Promise<Partial<TapTimes>> {
  await target.waitFor();
  await throttle(page, CPU_SLOWDOWN);
  try {
    const times = await armTapProbe(page, awaited);
    await target.tap();
    return await times();
  } finally {
    await throttle(page, 1);
  }
}

const cellButton = (page: Page, title: string): Locator =>
  topPage(page).getByRole('button', { name: title, exact: true });

/** One run of the app: the tap into the gallery, then, at rest, the tap on the picture. */
async function appRun(
  browser: Browser,
  origin: string,
  gallery: string,
  pictureTitle: string,
): Promise<Partial<TapTimes>> {
  const { context, page } = await newPhone(browser);
  try {
    await openSecondDashboard(page, origin);
    const grid = await timedTap(page, cellButton(page, gallery), GRID);
    await topPage(page).getByRole('heading', { name: gallery }).waitFor();
    await atRest(page);
    const viewer = await timedTap(page, cellButton(page, pictureTitle), VIEWER);
    return { ...grid, ...viewer };
  } finally {
    await context.close();
  }
}

/** One run of the baselines: the tap that builds the plain grid, the tap that opens PhotoSwipe. */
async function baselineRun(browser: Browser, origin: string, tapIndex: number): Promise<Partial<TapTimes>> {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(`${origin}${BASELINE_PREFIX}grid.html`);
    const grid = await timedTap(page, page.getByRole('button', { name: BASELINE_GRID_BUTTON }), GRID);
    await page.goto(`${origin}${BASELINE_PREFIX}viewer.html`);
    await atRest(page);
    const viewer = await timedTap(page, page.getByTestId('gallery-cell').nth(tapIndex), VIEWER);
    return { ...grid, ...viewer };
  } finally {
    await context.close();
  }
}

/** The full pictures behind the grid's thumbnails, sized by the build's image manifest. */
function slidesOf(cells: readonly GridCell[], manifest: ImageManifestFile): ViewerSlide[] {
  const catalog = readImageManifest(manifest);
  const byThumbnail = new Map<string, { path: string; width: number; height: number }>();
  for (const path of Object.keys(manifest.images)) {
    const info = catalog.info(path);
    if (info?.thumbnail) byThumbnail.set(`/${info.thumbnail.path}`, { path, ...info });
  }
  return cells.map((cell) => {
    const picture = byThumbnail.get(new URL(cell.src).pathname);
    if (!picture) throw new Error(`No picture in the image manifest has the thumbnail ${cell.src}`);
    return {
      src: `/${picture.path}`,
      width: picture.width,
      height: picture.height,
      placeholderSrc: new URL(cell.src).pathname,
      alt: cell.alt,
    };
  });
}

/** Opens `gallery` in the app and takes down what its grid draws and where. */
async function captureScene(
  browser: Browser,
  origin: string,
  gallery: string,
): Promise<Omit<GalleryScene, 'slides'>> {
  const { context, page } = await newPhone(browser);
  try {
    await openSecondDashboard(page, origin);
    await cellButton(page, gallery).click();
    await topPage(page).getByRole('heading', { name: gallery }).waitFor();
    await atRest(page);
    return await topPage(page)
      .getByTestId('gallery-scroll')
      .evaluate((scroll) => {
        const box = scroll.getBoundingClientRect();
        const list = scroll.querySelector('ul');
        if (!list) throw new Error('The gallery has no grid');
        const style = getComputedStyle(list);
        const cells = [...scroll.querySelectorAll('[data-testid="gallery-cell"]')].map((cell) => {
          const image = cell.querySelector('img');
          let color = 'transparent';
          for (let at: Element | null = image; at && at !== cell.parentElement; at = at.parentElement) {
            const background = getComputedStyle(at).backgroundColor;
            if (background !== 'rgba(0, 0, 0, 0)') {
              color = background;
              break;
            }
          }
          return { src: image?.src ?? '', alt: image?.alt ?? '', color };
        });
        return {
          gridTop: box.top,
          gridHeight: box.height,
          columns: style.gridTemplateColumns.split(' ').length,
          gapPx: Number.parseFloat(style.columnGap) || 0,
          cells,
        };
      });
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? Number.NaN;

function sideOf(runs: readonly Partial<TapTimes>[]): TapSide {
  const kinds: FrameAwaited[] = [...GRID, ...VIEWER];
  const medianTimes: Partial<Record<FrameAwaited, number>> = {};
  for (const kind of kinds) {
    const values = runs.map((run) => run[kind]).filter((value): value is number => value !== undefined);
    if (values.length > 0) medianTimes[kind] = median(values);
  }
  return { runs, median: medianTimes };
}

/**
 * Tap → first frame of the gallery grid and tap → first frame of the viewer with its picture, in the
 * production build at `origin` and in baselines made of the same cells and picture (a plain DOM grid,
 * PhotoSwipe alone), on a Pixel 7 at 4× CPU slowdown, `runs` times each, app and baseline in turns.
 * The baselines are written to `baselineDir`, which `origin` must serve under `BASELINE_PREFIX`.
 */
export async function measureTaps(options: {
  readonly root: string;
  readonly origin: string;
  readonly chromePath: string;
  readonly baselineDir: string;
  readonly gallery: string;
  /** Which cell of the grid is tapped (the fourth by default). */
  readonly tapIndex?: number;
  readonly runs: number;
  /** Writes one traced run of each tap to this folder and sums up where the time went. */
  readonly traceDir?: string;
  /** The folder `origin` serves the app from (its source maps, if any, name the traces' functions). */
  readonly servedDir?: string;
}): Promise<TapFigures> {
  const { origin, gallery, runs } = options;
  const tapIndex = options.tapIndex ?? 3;
  const browser = await chromium.launch({ executablePath: options.chromePath });
  try {
    const captured = await captureScene(browser, origin, gallery);
    const manifest = JSON.parse(
      await readFile(join(options.root, 'src/content/generated/imageManifest.json'), 'utf8'),
    ) as ImageManifestFile;
    const scene: GalleryScene = { ...captured, slides: slidesOf(captured.cells, manifest) };
    const pictureTitle = scene.cells[tapIndex]?.alt;
    if (pictureTitle === undefined) throw new Error(`"${gallery}" has no cell ${tapIndex + 1}`);
    await writeTapBaselines(options.baselineDir, scene);

    const app: Partial<TapTimes>[] = [];
    const baseline: Partial<TapTimes>[] = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(await appRun(browser, origin, gallery, pictureTitle));
      baseline.push(await baselineRun(browser, origin, tapIndex));
    }
    const traces = options.traceDir
      ? await traceTaps(browser, options.traceDir, options.servedDir, origin, gallery, pictureTitle, tapIndex)
      : undefined;
    return {
      gallery,
      pictureTitle,
      cells: scene.cells.length,
      slowdown: CPU_SLOWDOWN,
      app: sideOf(app),
      baseline: sideOf(baseline),
      ...(traces ? { traces } : {}),
    };
  } finally {
    await browser.close();
  }
}

/** One traced tap of each kind, app and baseline, summed up. */
async function traceTaps(
  browser: Browser,
  dir: string,
  servedDir: string | undefined,
  origin: string,
  gallery: string,
  pictureTitle: string,
  tapIndex: number,
): Promise<Record<string, TraceSummary>> {
  const summaries: Record<string, TraceSummary> = {};
  const traced = async (
    name: string,
    page: Page,
    target: Locator,
    awaited: readonly FrameAwaited[],
  ): Promise<void> => {
    await target.waitFor();
    const trace = await startTrace(page, join(dir, `${name}.json`), servedDir);
    const times = await timedTap(page, target, awaited);
    summaries[name] = await trace.stop(Math.max(...Object.values(times)));
  };
  {
    const { context, page } = await newPhone(browser);
    await openSecondDashboard(page, origin);
    await traced('app grid', page, cellButton(page, gallery), GRID);
    await atRest(page);
    await traced('app viewer', page, cellButton(page, pictureTitle), VIEWER);
    await context.close();
  }
  {
    const { context, page } = await newPhone(browser);
    await page.goto(`${origin}${BASELINE_PREFIX}grid.html`);
    await traced('plain grid', page, page.getByRole('button', { name: BASELINE_GRID_BUTTON }), GRID);
    await page.goto(`${origin}${BASELINE_PREFIX}viewer.html`);
    await atRest(page);
    await traced('bare PhotoSwipe', page, page.getByTestId('gallery-cell').nth(tapIndex), VIEWER);
    await context.close();
  }
  return summaries;
}

const msText = (value: number | undefined): string =>
  value === undefined ? 'not drawn' : `${Math.round(value)} ms`;
const ratioText = (app: number | undefined, baseline: number | undefined): string =>
  app === undefined || baseline === undefined || baseline <= 0 ? '?' : `${(app / baseline).toFixed(2)}×`;

/** The report's lines for `figures`: app, baseline and their ratio for each tap, side by side. */
export function tapLines(figures: TapFigures): string[] {
  const rows: readonly (readonly [label: string, kind: FrameAwaited, baseline: string, limit?: number])[] = [
    ['tap → first grid frame', 'gridCells', 'plain DOM grid', 3],
    ['tap → grid pictures on screen loaded', 'gridPictures', 'plain DOM grid'],
    ['tap → first viewer frame with the picture', 'viewerPicture', 'bare PhotoSwipe', 1.5],
  ];
  const runs = (side: TapSide, kind: FrameAwaited): string =>
    side.runs.map((run) => (run[kind] === undefined ? '-' : Math.round(run[kind]))).join(', ');
  const traces = Object.entries(figures.traces ?? {}).flatMap(([name, trace]) => [
    `  traced ${name}: ${Math.round(trace.busyMs)} ms busy of ${Math.round(trace.windowMs)}; ${Object.entries(
      trace.byKind,
    )
      .map(([kind, ms]) => `${kind} ${Math.round(ms)}`)
      .join(', ')}`,
    `    files: ${trace.files.map((entry) => `${entry.file} ${Math.round(entry.ms)}`).join(', ')}`,
    ...trace.forced
      .slice(0, 5)
      .map((entry) => `    forced ${entry.what} ${entry.ms.toFixed(1)} ms at ${entry.at}`),
  ]);
  return [
    `taps at ${figures.slowdown}× CPU, "${figures.gallery}" (${figures.cells} cells), picture "${figures.pictureTitle}", median of ${figures.app.runs.length}:`,
    ...rows.map(([label, kind, baseline, limit]) => {
      const app = figures.app.median[kind];
      const base = figures.baseline.median[kind];
      const within =
        limit === undefined || app === undefined || base === undefined
          ? ''
          : app / base <= limit
            ? ' (within '
            : ' (over ';
      return `  ${label}: app ${msText(app)} / ${baseline} ${msText(base)} = ${ratioText(app, base)}${within === '' ? '' : `${within}${limit}×)`}  [app ${runs(figures.app, kind)}; baseline ${runs(figures.baseline, kind)}]`;
    }),
    ...traces,
  ];
}
