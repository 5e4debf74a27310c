/*
 * Runs real package.json scripts through runTogether and checks both the text handed to `print`
 * and the boolean it resolves to. Every test works in its own temporary folder, made before it and
 * deleted after it, which it passes as `cwd`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { runTogether } from './together.mjs';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'together-'));
  // Two scripts that print in turns, so their lines would interleave if they were not kept apart.
  const talk = (name: string, code: number) =>
    `node -e "let i=0;const t=setInterval(()=>{console.log('${name} '+i);if(++i===4){clearInterval(t);process.exitCode=${code}}},15)"`;
  // `second` still prints its four lines before failing, since setting process.exitCode lets the
  // process end by itself.
  const scripts = { first: talk('first', 0), second: talk('second', 3), third: talk('third', 0) };
  await writeFile(join(root, 'package.json'), JSON.stringify({ name: 'together', scripts }));
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Four lines joined by bare newlines, so a line of another script between them breaks the match.
 */
const lines = (name: string) => [0, 1, 2, 3].map((i) => `${name} ${i}`).join('\n');

it('keeps each script’s output in one block and fails when any script fails', async () => {
  const printed: string[] = [];
  const passed = await runTogether(['first', 'second', 'third'], {
    cwd: root,
    print: (text) => printed.push(text),
  });
  expect(passed).toBe(false);
  const all = printed.join('');
  expect(all).toContain(lines('first'));
  expect(all).toContain(lines('third'));
  expect(all).toMatch(new RegExp(`── second: failed \\(exit code 3\\) in [\\d.]+ s\\n${lines('second')}`));
  expect(all).toMatch(/── first: passed in/);
  // The list of failed scripts has to be the very last thing printed.
  expect(printed.at(-1)).toBe('── failed: second\n');
});

it('passes when every script passes', async () => {
  expect(await runTogether(['first', 'third'], { cwd: root, print: () => undefined })).toBe(true);
});

it('runs nothing and fails, naming it, when a script does not exist', async () => {
  const printed: string[] = [];
  expect(await runTogether(['first', 'missing'], { cwd: root, print: (text) => printed.push(text) })).toBe(
    false,
  );
  // Comparing the whole list shows that `first`, though it exists, printed nothing.
  expect(printed).toEqual(['── no such npm script: missing\n']);
});
