import type { Picture, PhotoGalleryDefinition } from '#/content/model';

/** The name a picture goes by in an address: its file's name without the folder and extension. */
function pictureKey(picture: Picture): string {
  const file = picture.image.slice(picture.image.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/**
 * The viewer's address for `picture` of the gallery `definition`: the gallery's route, then the
 * picture's name ("/photogallery_1631425460_1bbdabaf18/file_1631425112437"), so a reload or a
 * shared address opens that picture, whatever its place in the grid.
 */
export function viewerAddress(definition: PhotoGalleryDefinition, picture: Picture): string {
  return `${definition.routePath}/${encodeURIComponent(pictureKey(picture))}`;
}

/** The gallery route and the picture name of an address of the viewer's form, if it is one. */
export function viewerAddressParts(
  address: string,
): { readonly galleryRoute: string; readonly picture: string } | undefined {
  const slash = address.lastIndexOf('/');
  if (slash <= 0 || slash === address.length - 1) return undefined;
  try {
    return { galleryRoute: address.slice(0, slash), picture: decodeURIComponent(address.slice(slash + 1)) };
  } catch {
    return undefined;
  }
}

/** Where in `pictures` the picture named `name` is, if it is there. */
export function pictureIndexOf(pictures: readonly Picture[], name: string): number | undefined {
  const index = pictures.findIndex((picture) => pictureKey(picture) === name);
  return index < 0 ? undefined : index;
}
