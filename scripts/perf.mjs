// The performance report of the production build (npm run perf builds it first): Lighthouse's
// mobile audit of the first dashboard, the byte figures, a gallery grid's image bytes and
// the layout shift over the typical road, and the taps into a gallery and onto a picture beside a
// plain DOM grid and PhotoSwipe alone. Not part of npm test: its timings vary from run to run.
// `npm run perf -- taps road` runs only the sections named (bytes, lighthouse, road, taps);
// PERF_TRACE=<folder> adds one traced run of each tap, summed up in the report; PERF_DIST=<folder>
// measures another build (one made with --sourcemap names the traces' functions by their sources).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/perf/report.ts`, { root, logLevel: 'error' });
  await module.runReport(root, {
    port: Number(process.env.PERF_PORT ?? 4610),
    runs: Number(process.env.PERF_RUNS ?? 3),
    tapRuns: Number(process.env.PERF_TAP_RUNS ?? 5),
    ...(process.argv.length > 2 ? { only: module.reportSections(process.argv.slice(2)) } : {}),
    ...(process.env.PERF_TRACE ? { traceDir: process.env.PERF_TRACE } : {}),
    ...(process.env.PERF_DIST ? { dist: process.env.PERF_DIST } : {}),
  });
} catch (error) {
  console.error('perf:', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
}
