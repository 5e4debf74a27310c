import { readFile, stat } from 'node:fs/promises';
import { relative, resolve, sep } from 'node:path';
import sharp from 'sharp';
import type { PictureInspector, PictureVerdict } from '../../src/content/appFile/checkAppFile';

const SHOWN_FORMATS = new Set(['jpeg', 'png', 'webp']);

/** Whether `file` (a path as the app file names it) stays inside `folder`. */
export function isInside(folder: string, file: string): boolean {
  const path = relative(folder, resolve(folder, file));
  return path !== '' && !path.startsWith(`..${sep}`) && path !== '..' && !path.includes('\0');
}

/**
 * Looks at a picture below `picturesDir`: there, a JPEG, PNG or WebP by its content (not its name),
 * and decodable to the end.
 */
export function pictureInspector(picturesDir: string): PictureInspector {
  return async (file): Promise<PictureVerdict> => {
    if (!isInside(picturesDir, file)) return { kind: 'unreadable', reason: 'outside the pictures/ folder' };
    const path = resolve(picturesDir, file);
    let bytes: Buffer;
    try {
      if (!(await stat(path)).isFile()) return { kind: 'unreadable', reason: 'a folder, not a file' };
      bytes = await readFile(path);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ENOTDIR') return { kind: 'missing' };
      return { kind: 'unreadable', reason: (error as Error).message };
    }
    try {
      const metadata = await sharp(bytes).metadata();
      if (!SHOWN_FORMATS.has(metadata.format)) {
        return {
          kind: 'unreadable',
          reason: `it is ${metadata.format.toUpperCase()}, not JPEG, PNG or WebP`,
        };
      }
      // Decoding reads every byte of the picture (shrunk while it is read), so a cut-off or damaged
      // file fails here, not on a phone.
      await sharp(bytes, { failOn: 'truncated' }).resize(64, 64, { fit: 'inside' }).raw().toBuffer();
      const size = metadata.autoOrient;
      return { kind: 'picture', width: size.width, height: size.height, format: metadata.format };
    } catch (error) {
      return { kind: 'unreadable', reason: (error as Error).message.split('\n')[0] ?? 'cannot be decoded' };
    }
  };
}
