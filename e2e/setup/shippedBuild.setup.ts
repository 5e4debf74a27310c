import { test as setup } from '@playwright/test';
import { join } from 'node:path';
import { ensureFreshBuild } from '../../scripts/setup/buildFreshness.mjs';

setup('the shipped build in dist/ is made from the current sources', () => {
  // A production build under load takes minutes; nothing is built when dist/ is up to date.
  setup.setTimeout(300_000);
  ensureFreshBuild(join(import.meta.dirname, '..', '..'), 'dist', 'build');
});
