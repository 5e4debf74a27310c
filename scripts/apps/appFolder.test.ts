/*
 * Runs the folder lookup against real directories below a temporary root, made once before the
 * tests and removed after them. The tests only read that tree, so they can share it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFolder, AppFolderError, chosenAppFolder } from './appFolder';

let root: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'app-folder-'));
  // This folder gets past the directory check and fails on the missing file; `apps/gone` is left
  // unmade to fail one step earlier.
  await mkdir(join(root, 'apps', 'empty'), { recursive: true });
  await mkdir(join(root, 'apps', 'sea'), { recursive: true });
  // An empty object is enough: `appFolder` looks whether the file exists and does not read it.
  await writeFile(join(root, 'apps', 'sea', 'app.json'), '{}');
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe('the APP folder', () => {
  it.each([
    ['a folder that is not there', 'apps/gone', /APP=apps\/gone: there is no folder .*apps\/gone; make one with npm run new-app/],
    ['a folder without app.json', 'apps/empty', /APP=apps\/empty: .*apps\/empty has no app\.json/],
  ])('stops on %s, saying so', (_case, given, message) => {
    expect(() => appFolder(root, given)).toThrow(AppFolderError);
    expect(() => appFolder(root, given)).toThrow(message);
  });

  it('is the shipped app when APP is unset or empty, else the folder it names', () => {
    expect(chosenAppFolder(root, {})).toBeUndefined();
    expect(chosenAppFolder(root, { APP: '' })).toBeUndefined();
    expect(chosenAppFolder(root, { APP: 'apps/sea' })).toMatchObject({
      name: 'sea',
      file: join(root, 'apps', 'sea', 'app.json'),
      picturesDir: join(root, 'apps', 'sea', 'pictures'),
    });
  });
});
