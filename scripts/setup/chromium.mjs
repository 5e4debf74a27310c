// Finds the Chromium the browser tests drive (never a downloaded one) and, where allowed, installs
// Debian's package. Shared by the Playwright config, `npm test` and CI; uses nothing but Node.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** One line that says how to get a Chromium when `findChromium` found none. */
export function howToGetChromium(env = process.env) {
  const where = env.CHROMIUM_PATH ? ` at CHROMIUM_PATH=${env.CHROMIUM_PATH}` : '';
  return `No Chromium found${where}: install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.`;
}

/** CHROMIUM_PATH when set, else the first chromium on PATH, else Debian's path when it exists. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/**
 * Installs Debian's chromium through apt-get as root, or through sudo when that needs no password
 * (nothing here can answer a prompt); false when neither is possible or the install failed.
 */
export function installChromium(print = console.log) {
  const asRoot = process.getuid?.() === 0;
  const viaSudo = !asRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!asRoot && !viaSudo) return false;
  print("Installing Debian's chromium…");
  const prefix = asRoot ? ['env'] : ['sudo', '-n', 'env'];
  const apt = (...args) =>
    spawnSync(prefix[0], [...prefix.slice(1), 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args], {
      stdio: 'inherit',
    }).status === 0;
  return apt('update', '-qq') && apt('install', '-y', '-qq', 'chromium');
}
