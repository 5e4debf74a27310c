/*
 * Tests the setup step without installing anything, in a temporary project whose lock file and
 * install record carry chosen times. The package check and the Chromium lookup are called
 * directly, with made-up folders and environments. The last test runs a copy of the whole script
 * in a child process and reads its exit code and output.
 */
import { spawnSync } from 'node:child_process';
import { chmod, cp, mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, howToGetChromium } from './chromium.mjs';
import { dependenciesStale, ensureDependencies } from './dependencies.mjs';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'set-up-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

const LOCK_TIME = new Date('2026-03-01T12:00:00Z');

/**
 * The two strings stop early, leaving no node_modules or an empty one. Both give the same reason,
 * because `dependenciesStale` looks for the record inside and not for the folder.
 */
async function lay(installedAt: Date | 'no node_modules' | 'no record'): Promise<void> {
  await writeFile(join(root, 'package-lock.json'), '{}');
  await utimes(join(root, 'package-lock.json'), LOCK_TIME, LOCK_TIME);
  if (installedAt === 'no node_modules') return;
  await mkdir(join(root, 'node_modules'));
  if (installedAt === 'no record') return;
  const record = join(root, 'node_modules', '.package-lock.json');
  await writeFile(record, '{}');
  await utimes(record, installedAt, installedAt);
}

describe('installing the packages before start and test', () => {
  it.each([
    ['no node_modules', 'no node_modules' as const, 'node_modules is missing'],
    ['an empty node_modules', 'no record' as const, 'node_modules is missing'],
    [
      'an install older than the lock file',
      new Date('2026-02-28T12:00:00Z'),
      'node_modules is older than package-lock.json',
    ],
    ['an install as old as the lock file', LOCK_TIME, undefined],
    ['an install newer than the lock file', new Date('2026-03-02T12:00:00Z'), undefined],
  ])('%s', async (_case, installedAt, reason) => {
    await lay(installedAt);
    // Only a record strictly older than the lock file is stale, so equal times pass.
    expect(dependenciesStale(root)).toBe(reason);
  });

  it('leaves an up-to-date install alone and says nothing', async () => {
    await lay(new Date('2026-03-02T12:00:00Z'));
    const printed: string[] = [];
    expect(ensureDependencies(root, (line) => printed.push(line))).toBe(true);
    // The reason is printed before `npm ci` starts, so an empty list shows that no install was
    // begun.
    expect(printed).toEqual([]);
  });
});

describe('finding the browser tests’ Chromium', () => {
  it.each([
    [
      'CHROMIUM_PATH when it exists',
      (bin: string) => ({ CHROMIUM_PATH: join(bin, 'chromium-browser'), PATH: '' }),
      'chromium-browser',
    ],
    ['the first chromium on PATH', (bin: string) => ({ PATH: ['/nowhere', bin].join(':') }), 'chromium'],
  ])('takes %s', async (_case, env, name) => {
    // Both names exist here, so the first row proves that CHROMIUM_PATH wins over the usual order,
    // and the second that `chromium` is tried before `chromium-browser`, after a PATH entry that
    // does not exist.
    const bin = join(root, 'bin');
    await mkdir(bin);
    for (const file of ['chromium', 'chromium-browser']) {
      await writeFile(join(bin, file), '#!/bin/sh\n');
      await chmod(join(bin, file), 0o755);
    }
    expect(findChromium(env(bin))).toBe(join(bin, name));
  });

  it('names a missing CHROMIUM_PATH in its one-line hint instead of falling back', () => {
    const env = { CHROMIUM_PATH: join(root, 'missing'), PATH: '/usr/bin' };
    // A set CHROMIUM_PATH ends the search, so a Chromium in /usr/bin does not change the result.
    expect(findChromium(env)).toBeUndefined();
    const hint = howToGetChromium(env);
    expect(hint).toContain(`CHROMIUM_PATH=${env.CHROMIUM_PATH}`);
    expect(hint).toContain('apt-get install chromium');
    expect(hint.split('\n')).toHaveLength(1);
  });

  it('stops npm test early with that line when there is no Chromium', async () => {
    // A copy of the script in a project whose packages are up to date, so nothing gets installed.
    await lay(new Date('2026-03-02T12:00:00Z'));
    await mkdir(join(root, 'scripts'));
    // The script takes its project root from its own location, so the copy checks the temporary
    // project and not this one.
    await cp(join(import.meta.dirname, '..', 'setUp.mjs'), join(root, 'scripts', 'setUp.mjs'));
    await cp(import.meta.dirname, join(root, 'scripts', 'setup'), { recursive: true });
    // Overrides the inherited value, so the outcome is the same on a machine that has a Chromium.
    const env = { CHROMIUM_PATH: join(root, 'missing') };
    const result = spawnSync(process.execPath, [join(root, 'scripts', 'setUp.mjs'), '--browser'], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    // An install would have announced itself on stdout; the hint goes to stderr.
    expect(result.stdout).toBe('');
    expect(result.stderr.trim()).toBe(howToGetChromium(env));
  });
});
