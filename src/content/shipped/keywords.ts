import type { Picture } from '../model';

const withoutExtension = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
};

/** "photo", "gallery", then each picture's title and its file name without the extension. */
export function galleryKeywords(pictures: readonly Picture[]): readonly string[] {
  return ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, withoutExtension(p.fileName)])];
}
