/*
 * Tests findChannelLiterals in two ways: on one-line samples with known results, then on the
 * repository's own sources, where it must find nothing. Both runs take their names from the real
 * channel definitions, so a sample stops matching when the name it quotes is renamed there.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { definedChannelNames } from './channelNames';
import { findChannelLiterals } from './findChannelLiterals';

const ROOT = resolve(import.meta.dirname, '../..');
const NAMES = definedChannelNames();

/** The app's, the hosts' and the helpers' sources: everything but tests and the definitions. */
async function sourceFiles(folder: string): Promise<string[]> {
  // Rejects when the folder does not exist, so a moved source folder fails the test instead of
  // going unchecked. Paths are made relative to ROOT before the last filter because its prefix
  // starts at `src/`.
  const entries = await readdir(join(ROOT, folder), { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name))
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
    .filter((file) => !/\.(test|spec)\.tsx?$/.test(file) && !file.startsWith('src/platform/channels/'));
}

describe('channel and method names', () => {
  // The expected text is the whole literal, not the name found in it: the regular expression comes
  // back with its slashes and escapes, and a template gives the part before `${n}`. In the last
  // row a slash stands right before the host name, which namesIn does not accept as the start of a
  // name.
  it.each([
    ['a channel name in a call', "channels.channel('wallpaper_manager');", ['wallpaper_manager']],
    ['a channel name in a constant', "export const SIZE = 'vexlo.dev/size';", ['vexlo.dev/size']],
    [
      'an instance of a channel of many',
      'const id = `native_admob/controller_${n}`;',
      ['native_admob/controller_'],
    ],
    [
      'a channel name in a regular expression',
      'const row = /host\\/preferences get/;',
      ['/host\\/preferences get/'],
    ],
    ['a rating preference key', "prefs.get('rateApp_launches');", ['rateApp_launches']],
    [
      'a method name invoked',
      "channel.invokeMethod('setWallpaperFromFile', args);",
      ['setWallpaperFromFile'],
    ],
    ['a method name pushed', "bridge.push(name, 'stateChanged', args);", ['stateChanged']],
    ['a method name compared', "if (method === 'offsetChanged') run();", ['offsetChanged']],
    ['a method name as a case', "switch (method) { case 'loadError': break; }", ['loadError']],
    [
      'a method of a raw host service',
      'const s = { channel, methods: { getHeight: () => 1 } };',
      ['getHeight'],
    ],
    ['a common word outside a method position', "headers.get('content-type'); const kind = 'get';", []],
    ['a name only in a comment', '// "wallpaper_manager" is the service', []],
    ['an address that only looks alike', "const url = 'https://vexlo.dev/apps';", []],
  ])('flags %s', (_case, source, expected) => {
    expect(findChannelLiterals('example.ts', source, NAMES).map((found) => found.text)).toEqual(expected);
  });

  // Parsing every source file takes a few seconds, more on a busy machine.
  it(
    'are written only in src/platform/channels/ (tests may write them too)',
    { timeout: 60_000 },
    async () => {
      const files = (
        await Promise.all(['src', 'preview', 'e2e', 'scripts'].map((folder) => sourceFiles(folder)))
      ).flat();
      // Without this floor a walk that found no files would pass, since no files also give no
      // literals.
      expect(files.length).toBeGreaterThan(100);
      const found = await Promise.all(
        files.map(async (file) => findChannelLiterals(file, await readFile(join(ROOT, file), 'utf8'), NAMES)),
      );
      // Comparing formatted strings with an empty list makes a failure print each place, such as
      // `src/a.ts:12 setWallpaperFromFile (names a method)`.
      expect(found.flat().map((f) => `${f.file}:${f.line} ${f.text} (${f.why})`)).toEqual([]);
    },
  );
});
