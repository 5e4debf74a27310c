// First step of `npm start` and `npm test` on any machine: installs the packages when node_modules
// is missing or stale, and with --browser makes sure there is a Chromium for the browser tests
// (--install-browser installs Debian's where it may, as CI does). Uses nothing but Node.
import { fileURLToPath } from 'node:url';
import { findChromium, howToGetChromium, installChromium } from './setup/chromium.mjs';
import { ensureDependencies } from './setup/dependencies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const flags = new Set(process.argv.slice(2));

function browserReady() {
  if (findChromium() !== undefined) return true;
  if (flags.has('--install-browser') && installChromium() && findChromium() !== undefined) return true;
  console.error(howToGetChromium());
  return false;
}

const wantsBrowser = flags.has('--browser') || flags.has('--install-browser');
if (!ensureDependencies(root) || (wantsBrowser && !browserReady())) process.exitCode = 1;
