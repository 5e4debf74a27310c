/** Bytes read for a picture that are no picture (a page, a text, an empty answer). */
export class NotAPictureError extends Error {
  override readonly name = 'NotAPictureError';
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** The encodings a browser and an Android host both decode, by their first bytes. */
const FORMATS: readonly { readonly name: string; readonly matches: (bytes: Uint8Array) => boolean }[] = [
  { name: 'JPEG', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { name: 'PNG', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { name: 'GIF', matches: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { name: 'WebP', matches: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
  { name: 'AVIF', matches: (b) => startsWith(b, ascii('ftypavi'), 4) },
];

/** The encoding `bytes` start with, or `undefined` when they start with none a picture has. */
export function pictureFormatOf(bytes: Uint8Array): string | undefined {
  return FORMATS.find((format) => format.matches(bytes))?.name;
}

/**
 * `bytes` when they start as an encoded picture does; otherwise a `NotAPictureError` naming
 * `source`. A cheap first look at what was read: whether the rest decodes shows where it is drawn.
 */
export function checkPictureBytes(bytes: Uint8Array, source: string): Uint8Array {
  if (pictureFormatOf(bytes) === undefined) {
    throw new NotAPictureError(`Not a picture (${bytes.byteLength} bytes): ${source}`);
  }
  return bytes;
}
