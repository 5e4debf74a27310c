import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { collectImageUses } from '../../src/content/assets/collectAssets';
import { buildShippedApp } from '../../src/content/shipped/buildShippedApp';
import { buildImageVariants, summaryLine } from './buildImageVariants';

/** The generated manifest the content reads, relative to the project root. */
export const MANIFEST_FILE = 'src/content/generated/imageManifest.json';

/** A hash of the encoding code and the image library, so changing either encodes everything again. */
export async function encoderFingerprint(root: string): Promise<string> {
  const hash = createHash('sha256').update(JSON.stringify(sharp.versions));
  for (const file of ['scripts/imageVariants/buildImageVariants.ts', 'src/content/assets/imageVariants.ts']) {
    hash
      .update(file)
      .update('\0')
      .update(await readFile(join(root, file)))
      .update('\0');
  }
  return hash.digest('hex');
}

/** Brings the copies of the shipped content's images up to date; returns the line to print. */
export async function runForShippedApp(root: string): Promise<string> {
  const result = await buildImageVariants({
    uses: collectImageUses(buildShippedApp()),
    publicDir: join(root, 'public'),
    manifestFile: join(root, MANIFEST_FILE),
    cacheFile: join(root, '.cache', 'imageVariants.json'),
    fingerprint: await encoderFingerprint(root),
    concurrency: 4,
  });
  return summaryLine(result);
}
