import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';

/** The figures of the median of a page's Lighthouse runs. */
export interface LighthouseFigures {
  readonly url: string;
  readonly runs: number;
  /** The performance scores of every run, 0 … 100. */
  readonly scores: readonly number[];
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly cumulativeLayoutShift: number;
  readonly speedIndexMs: number;
  /** What the largest contentful paint drew, as Lighthouse names it. */
  readonly largestContentfulPaintElement: string | undefined;
  /** Bytes the page transferred. */
  readonly transferBytes: number;
}

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

const numeric = (lhr: Result, audit: string): number => lhr.audits[audit]?.numericValue ?? Number.NaN;

function lcpElement(lhr: Result): string | undefined {
  const audit = lhr.audits['largest-contentful-paint-element'];
  // Lighthouse 12.2's trace-elements gatherer fails on newer Chromium builds; say so instead.
  if (audit?.errorMessage !== undefined) return `not known (${audit.errorMessage.split(':')[0] ?? 'error'})`;
  const details = audit?.details as
    { items?: { items?: { node?: { snippet?: string; nodeLabel?: string } }[] }[] } | undefined;
  const node = details?.items?.[0]?.items?.[0]?.node;
  return node?.nodeLabel ?? node?.snippet;
}

/**
 * Runs Lighthouse's mobile performance audit (its default: an emulated mid-range phone, simulated
 * slow 4G and 4× CPU slowdown) `runs` times on `url` in the given Chromium, each from a cold cache,
 * and gives the median run's figures (Lighthouse's own choice of median).
 */
export async function measureWithLighthouse(
  url: string,
  chromePath: string,
  runs: number,
): Promise<LighthouseFigures> {
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium will not start as root with its sandbox; a maker's own user keeps it.
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const results: Result[] = [];
    for (let run = 0; run < runs; run++) {
      const outcome = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      if (!outcome) throw new Error(`Lighthouse gave no result for ${url}`);
      if (outcome.lhr.runtimeError)
        throw new Error(`Lighthouse failed on ${url}: ${outcome.lhr.runtimeError.message}`);
      results.push(outcome.lhr);
    }
    const median = computeMedianRun(results);
    return {
      url,
      runs,
      scores: results.map((lhr) => Math.round((lhr.categories.performance?.score ?? 0) * 100)),
      score: Math.round((median.categories.performance?.score ?? 0) * 100),
      firstContentfulPaintMs: numeric(median, 'first-contentful-paint'),
      largestContentfulPaintMs: numeric(median, 'largest-contentful-paint'),
      totalBlockingTimeMs: numeric(median, 'total-blocking-time'),
      cumulativeLayoutShift: numeric(median, 'cumulative-layout-shift'),
      speedIndexMs: numeric(median, 'speed-index'),
      largestContentfulPaintElement: lcpElement(median),
      transferBytes: numeric(median, 'total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}
