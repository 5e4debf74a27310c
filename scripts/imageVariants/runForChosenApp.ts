import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { collectImageUses } from '../../src/content/assets/collectAssets';
import { prepareChosenApp } from '../apps/chosenApp';
import { buildImageVariants, summaryLine } from './buildImageVariants';

/** The generated manifest the content reads, in the chosen app's generated folder. */
export const MANIFEST_NAME = 'imageManifest.json';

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

/**
 * Checks the chosen app (`APP`, else the shipped one) and brings the copies of its images up to
 * date; returns the line to print.
 */
export async function runForChosenApp(root: string, mode = 'production'): Promise<string> {
  const app = await prepareChosenApp(root, mode);
  const result = await buildImageVariants({
    uses: collectImageUses(app.build()),
    publicDir: app.publicDir,
    manifestFile: join(app.generatedDir, MANIFEST_NAME),
    cacheFile: app.imageCacheFile,
    fingerprint: await encoderFingerprint(root),
    concurrency: 4,
  });
  return summaryLine(result);
}
