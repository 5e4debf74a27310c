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
import { BASELINE_PREFIX } from './tapBaselines';
import { measureTaps, tapLines } from './tapMeasures';

/** Where the report's JSON goes, relative to the project root. */
export const REPORT_FILE = '.cache/perf/report.json';
/** Where the baseline pages of the taps are generated (never shipped). */
const BASELINE_DIR = '.cache/perf/baselines';

/** The parts of the report, each of which can be asked for alone (`npm run perf -- taps`). */
export const REPORT_SECTIONS = ['bytes', 'lighthouse', 'road', 'taps'] as const;
export type ReportSection = (typeof REPORT_SECTIONS)[number];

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
  options: {
    readonly port: number;
    readonly runs: number;
    /** Runs of each tap, app and baseline (5 by default). */
    readonly tapRuns?: number;
    /** The sections to run; all of them when absent. */
    readonly only?: readonly ReportSection[];
    /** A folder for one traced run of each tap, summed up in the report. */
    readonly traceDir?: string;
    /** The build to measure, relative to the root: `dist` by default. */
    readonly dist?: string;
  },
): Promise<void> {
  const wanted = (section: ReportSection): boolean => !options.only || options.only.includes(section);
  const chromePath = findChromium();
  if (chromePath === undefined) throw new Error(howToGetChromium());
  const dist = join(root, options.dist ?? 'dist');
  const bytes = wanted('bytes') ? await measureBuild(dist) : undefined;
  const app = buildShippedApp();
  const gallery =
    contentScreens(app).find((screen) => screen.kind === 'photoGallery' && screen.title === 'Popular') ??
    contentScreens(app).find((screen) => screen.kind === 'photoGallery');
  if (!gallery) throw new Error('The shipped content has no gallery');

  const baselineDir = join(root, BASELINE_DIR);
  const server = await serveBuild(dist, options.port, { [BASELINE_PREFIX]: baselineDir });
  try {
    const dashboard = wanted('lighthouse')
      ? await measureWithLighthouse(`${server.origin}/`, chromePath, options.runs)
      : undefined;
    const galleryTap = wanted('lighthouse')
      ? await measureGalleryTap(server.origin, chromePath, options.runs, gallery.title)
      : undefined;
    const road = wanted('road') ? await measureRoad(server.origin, chromePath, gallery.title) : undefined;
    const taps = wanted('taps')
      ? await measureTaps({
          root,
          origin: server.origin,
          chromePath,
          baselineDir,
          gallery: gallery.title,
          runs: options.tapRuns ?? 5,
          servedDir: dist,
          ...(options.traceDir === undefined ? {} : { traceDir: join(root, options.traceDir) }),
        })
      : undefined;
    const report = {
      measuredAt: new Date().toISOString(),
      chromium: chromePath,
      bytes: bytes?.figures,
      fontProblems: bytes?.problems,
      // Users reach a gallery by a tap from the dashboards far more often than by its address, so
      // a user flow measures the tap into one as a timespan.
      lighthouse: { firstDashboard: dashboard, galleryTap },
      road,
      taps,
    };
    const lines = [
      ...(bytes?.figures ?? []).map(
        (figure) => `${figure.name}: ${kb(figure.bytes)} (budget ${kb(figure.budget)})`,
      ),
      ...(dashboard ? lighthouseLines('first dashboard', dashboard) : []),
      ...(galleryTap ? galleryTapLines(galleryTap) : []),
      ...(road
        ? [
            `grid of "${road.gallery}": ${kb(road.gridImageBytes)} of images for ${road.gridPictures} cells, against ${kb(road.fullPictureBytes)} of full pictures (${((100 * road.gridImageBytes) / Math.max(1, road.fullPictureBytes)).toFixed(1)} %)`,
            `layout shift over the typical road: ${road.cumulativeLayoutShift.toFixed(4)}`,
            ...road.layoutShiftByStep.map((entry) => `  after ${entry.step}: ${entry.total.toFixed(4)}`),
          ]
        : []),
      ...(taps ? tapLines(taps) : []),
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

/** The sections named on the command line, checked. */
export function reportSections(names: readonly string[]): ReportSection[] {
  return names.map((name) => {
    const section = REPORT_SECTIONS.find((known) => known === name);
    if (!section) throw new Error(`No report section "${name}"; there are ${REPORT_SECTIONS.join(', ')}`);
    return section;
  });
}
