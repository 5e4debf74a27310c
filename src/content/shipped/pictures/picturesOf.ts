import { Picture } from '../../model';
import { ownedAsset } from '../ids';

/** A shipped picture: the file's millisecond stamp, its title and, when it differs, its file name. */
export type PictureEntry = readonly [millis: string, title: string, fileName?: string];

/** The gallery's pictures, filed under the gallery's folder; shared as title + ".jpg" by default. */
export function picturesOf(galleryRoute: string, entries: readonly PictureEntry[]): readonly Picture[] {
  return entries.map(
    ([millis, title, fileName]) =>
      new Picture(ownedAsset(galleryRoute, millis), title, '', fileName ?? `${title}.jpg`),
  );
}
