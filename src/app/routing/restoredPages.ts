import { findActivity, type AppDefinition } from '#/content/model';
import { pictureViewerPage } from '#/screens/gallery/viewer/openPictureViewer';
import { pictureIndexOf, viewerAddressParts } from '#/screens/gallery/viewer/viewerAddress';
import type { PageSpec, RouteBuilder } from '#/toolkit/navigator/NavigatorApi';
import { routesLeadingTo } from './routesLeadingTo';

/**
 * The pages an address opens when the app starts at it (a reload, an address someone shared),
 * bottom first: the screen it names with the screens that lead to it under it, from the first
 * dashboard on; for a picture's address, the viewer on that picture over its gallery (the gallery
 * alone when the picture is gone from it). `undefined` for an address that names nothing.
 */
export function restoredPages(
  app: AppDefinition,
  routes: ReadonlyMap<string, RouteBuilder>,
  address: string,
): readonly PageSpec[] | undefined {
  const screens = (way: readonly string[]): PageSpec[] =>
    way.flatMap((name) => {
      const build = routes.get(name);
      return build ? [{ name, build }] : [];
    });
  const way = routesLeadingTo(app, address);
  if (way) return screens(way);

  const parts = viewerAddressParts(address);
  const gallery = parts && findActivity(app, parts.galleryRoute);
  const toGallery = parts && routesLeadingTo(app, parts.galleryRoute);
  if (!parts || gallery?.kind !== 'photoGallery' || !toGallery) return undefined;
  const { definition } = gallery;
  const pictures = definition.content.pictures;
  const index = pictureIndexOf(pictures, parts.picture);
  const viewer =
    index === undefined ? [] : [pictureViewerPage({ definition, pictures, initialIndex: index })];
  return [...screens(toGallery), ...viewer];
}
