import { createHash } from 'node:crypto';
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { shippedAssetRequests } from '../../src/content/assets/shippedAssetRequests';
import { generateAssets, summaryLine } from './generateAssets';

/** A hash of the drawing code and the image library, so changing either draws everything again. */
export async function generatorFingerprint(root: string): Promise<string> {
  const folder = join(root, 'scripts', 'demoAssets');
  const sources = (await readdir(folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(folder, name));
  const hash = createHash('sha256').update(JSON.stringify(sharp.versions));
  for (const file of [...sources, join(root, 'scripts', 'generateDemoAssets.mjs')]) {
    hash
      .update(file.slice(root.length))
      .update('\0')
      .update(await readFile(file))
      .update('\0');
  }
  return hash.digest('hex');
}

/** Brings public/downloaded_assets/ up to date with the shipped content; returns the line to print. */
export async function runForShippedApp(root: string): Promise<string> {
  const result = await generateAssets({
    requests: shippedAssetRequests(),
    publicDir: join(root, 'public'),
    recordFile: join(root, '.cache', 'demoAssets.record.json'),
    fingerprint: await generatorFingerprint(root),
    concurrency: 4,
  });
  // The record of earlier versions, which listed paths without their bytes' hashes.
  await rm(join(root, '.cache', 'demoAssets.stamp.json'), { force: true });
  return summaryLine(result);
}
