// The performance report of the production build (npm run perf builds it first): Lighthouse's
// mobile audit of the first dashboard, the byte figures, a gallery grid's image bytes and
// the layout shift over the typical road. Not part of npm test: its timings vary from run to run.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/perf/report.ts`, { root, logLevel: 'error' });
  await module.runReport(root, {
    port: Number(process.env.PERF_PORT ?? 4610),
    runs: Number(process.env.PERF_RUNS ?? 3),
  });
} catch (error) {
  console.error('perf:', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
}
