// Fails when the production build in dist/ (`npm run build`) is over its size budgets or ships a
// font the content never uses (see scripts/build/checkBudgets.ts).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/build/checkBudgets.ts`, { root, logLevel: 'error' });
  const withinBudget = await module.checkBudgets(process.env.BUDGET_DIR ?? `${root}/dist`, console.log);
  if (!withinBudget) {
    console.error('budgets: over budget (see above)');
    process.exitCode = 1;
  }
} catch (error) {
  console.error('budgets: failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
