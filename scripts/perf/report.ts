import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { contentScreens } from '../../src/content/assets/collectAssets';
import { buildShippedApp } from '../../src/content/shipped/buildShippedApp';
import { measureBuild } from '../build/checkBudgets';
import { findChromium, howToGetChromium } from '../setup/chromium.mjs';
import { measureGalleryTap, type GalleryTapFigures } from './lighthouseFlow';
import { measureWithLighthouse, type LighthouseFigures } from './lighthouseRuns';
import { measureRoad } from './roadMeasures';
import { serveBuild } from './staticServer';

/** Where the report's JSON goes, relative to the project root. */
export const REPORT_FILE = '.cache/perf/report.json';

const ms = (value: number): string => `${Math.round(value)} ms`;
const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

function lighthouseLines(name: string, figures: LighthouseFigures): string[] {
  return [
    `${name}: Lighthouse ${figures.score} (runs ${figures.scores.join(', ')})`,
    `  FCP ${ms(figures.firstContentfulPaintMs)}, LCP ${ms(figures.largestContentfulPaintMs)}, TBT ${ms(figures.totalBlockingTimeMs)}, CLS ${figures.cumulativeLayoutShift.toFixed(3)}, SI ${ms(figures.speedIndexMs)}, ${kb(figures.transferBytes)} transferred`,
    `  LCP element: ${figures.largestContentfulPaintElement ?? 'none'}`,
  ];
}

function galleryTapLines(figures: GalleryTapFigures): string[] {
  const metrics = figures.scoredMetrics
    .map(
      (metric) =>
        `${metric.id} ${metric.id === 'cumulative-layout-shift' ? metric.value.toFixed(3) : ms(metric.value)} (weight ${metric.weight})`,
    )
    .join(', ');
  return [
    `tap into "${figures.gallery}" (user flow timespan): Lighthouse ${figures.score} (runs ${figures.scores.join(', ')})`,
    `  scored by: ${metrics}; ${figures.throttlingMethod} throttling; the flow's dashboard navigation: ${figures.navigationScore}`,
  ];
}

/**
 * The performance report of the production build in `dist/`: its byte figures, Lighthouse's mobile
 * audit (median of `runs`) of the first dashboard and of the tap into a gallery (a user flow), the
 * gallery grid's image bytes against its full pictures and the layout shift over the typical road.
 * Prints a table and writes the figures as JSON.
 */
export async function runReport(
  root: string,
  options: { readonly port: number; readonly runs: number },
): Promise<void> {
  const chromePath = findChromium();
  if (chromePath === undefined) throw new Error(howToGetChromium());
  const dist = join(root, 'dist');
  const bytes = await measureBuild(dist);
  const app = buildShippedApp();
  const gallery =
    contentScreens(app).find((screen) => screen.kind === 'photoGallery' && screen.title === 'Popular') ??
    contentScreens(app).find((screen) => screen.kind === 'photoGallery');
  if (!gallery) throw new Error('The shipped content has no gallery');

  const server = await serveBuild(dist, options.port);
  try {
    const dashboard = await measureWithLighthouse(`${server.origin}/`, chromePath, options.runs);
    const galleryTap = await measureGalleryTap(server.origin, chromePath, options.runs, gallery.title);
    const road = await measureRoad(server.origin, chromePath, gallery.title);
    const report = {
      measuredAt: new Date().toISOString(),
      chromium: chromePath,
      bytes: bytes.figures,
      fontProblems: bytes.problems,
      // Users reach a gallery by a tap from the dashboards far more often than by its address, so
      // a user flow measures the tap into one as a timespan.
      lighthouse: { firstDashboard: dashboard, galleryTap },
      road,
    };
    const lines = [
      ...bytes.figures.map((figure) => `${figure.name}: ${kb(figure.bytes)} (budget ${kb(figure.budget)})`),
      ...lighthouseLines('first dashboard', dashboard),
      ...galleryTapLines(galleryTap),
      `grid of "${road.gallery}": ${kb(road.gridImageBytes)} of images for ${road.gridPictures} cells, against ${kb(road.fullPictureBytes)} of full pictures (${((100 * road.gridImageBytes) / Math.max(1, road.fullPictureBytes)).toFixed(1)} %)`,
      `layout shift over the typical road: ${road.cumulativeLayoutShift.toFixed(4)}`,
      ...road.layoutShiftByStep.map((entry) => `  after ${entry.step}: ${entry.total.toFixed(4)}`),
    ];
    for (const line of lines) console.log(line);
    const file = join(root, REPORT_FILE);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`written to ${REPORT_FILE}`);
  } finally {
    await server.close();
  }
}
