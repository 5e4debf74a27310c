import type { ImageCatalog } from '#/content/assets/imageVariants';
import {
  dashboardItems,
  resolveItem,
  type AppDefinition,
  type DashboardItem,
  type EdgeInsets,
  type ItemTile,
} from '#/content/model';
import { pageHasDrawer } from '#/navigation/appBar/leadingControl';
import type { PictureToKeep } from '#/platform/OfflinePictures';
import { windowCoverSizes } from '#/toolkit/images/coverSizes';
import { cssLength, plus, times, windowPart, type DrawnLength } from './drawnLength';

/** The pictures to keep for offline use, in two kinds that grow differently. */
export interface OfflinePicturePlan {
  /**
   * What the screens draw besides gallery pictures: backgrounds, cards, ad placeholders, the
   * drawer's header, each at the size it is drawn at. Their number is bounded by the screens.
   */
  readonly screens: readonly PictureToKeep[];
  /**
   * The galleries' thumbnails, which grow with the pictures: the first of every gallery, then the
   * second of every gallery, and so on, so that a cut-off list still opens every gallery with a
   * full first screen.
   */
  readonly thumbnails: readonly string[];
}

/** A box on a dashboard; its height is unknown for items as high as their content. */
interface Box {
  readonly width: DrawnLength;
  readonly height: DrawnLength | undefined;
}

type UrlOf = (path: string) => string;

const inside = (box: Box, margin: EdgeInsets): Box => ({
  width: plus(box.width, -(margin.left + margin.right)),
  height: box.height && plus(box.height, -(margin.top + margin.bottom)),
});

/** A tile's height in a grid whose cells are `cell` high; undefined when its content decides. */
function tileHeight(tile: ItemTile, cell: DrawnLength): DrawnLength | undefined {
  if (tile.cellHeight !== undefined) return times(cell, tile.cellHeight);
  if (tile.extent !== undefined) return windowPart(0, tile.extent);
  return undefined;
}

const clampedSpan = (span: number, columns: number): number =>
  Math.min(Math.max(1, Math.floor(span)), Math.max(1, columns));

/**
 * How the pictures of `images` are asked for on screen: the copies with the `sizes` a cover image
 * of `box` gives them (`CoverImage` measures that width; here it is worked out), or the window's
 * cover for a background.
 */
function pictureOf(path: string, images: ImageCatalog, urlOf: UrlOf, box: Box | 'window'): PictureToKeep {
  const info = images.info(path);
  const src = urlOf(path);
  if (!info || info.variants.length === 0) return { src };
  const copies = info.variants.map((copy) => ({ url: urlOf(copy.path), width: copy.width }));
  if (box === 'window') return { src, copies, sizes: windowCoverSizes(info) };
  const covering = box.height && times(box.height, info.width / info.height);
  const sizes = covering ? `max(${cssLength(box.width)}, ${cssLength(covering)})` : cssLength(box.width);
  return { src, copies, sizes };
}

/** The pictures an item draws in `tile`, the box the grid gives it. */
function itemPictures(
  item: DashboardItem,
  tile: Box,
  app: AppDefinition,
  picture: (path: string, box: Box) => PictureToKeep,
): PictureToKeep[] {
  switch (item.kind) {
    case 'cardHeader':
      return [];
    case 'screenCard':
    case 'linkCard':
      return item.image === undefined ? [] : [picture(item.image, inside(tile, item.margin))];
    case 'galleryCard':
      return itemPictures(item.card, tile, app, picture);
    case 'nativeAdCard':
      return [picture(item.placeholderImage, inside(tile, item.margin))];
    case 'carouselGroup': {
      // One row of squares as high as the strip, each item reading its tile across it.
      const strip = times(tile.width, item.heightFactor / Math.max(1, item.itemsAcross));
      return item.links.flatMap((link) => {
        const entry = resolveItem(link, app);
        if (!entry) return [];
        const across = tileHeight(entry.tile, strip) ?? strip;
        return itemPictures(entry, { width: across, height: strip }, app, picture);
      });
    }
  }
}

/** Every gallery's thumbnails, taken one from each gallery in turn. */
function interleavedThumbnails(app: AppDefinition, images: ImageCatalog, urlOf: UrlOf): string[] {
  const galleries = app.activities.flatMap((activity) =>
    activity.kind === 'photoGallery'
      ? [
          activity.definition.content.pictures.flatMap((picture) => {
            // A picture without a thumbnail is drawn from its own file: too big to fetch ahead.
            const thumbnail = images.info(picture.image)?.thumbnail;
            return thumbnail ? [urlOf(thumbnail.path)] : [];
          }),
        ]
      : [],
  );
  const longest = Math.max(0, ...galleries.map((urls) => urls.length));
  const order: string[] = [];
  for (let index = 0; index < longest; index += 1) {
    for (const urls of galleries) {
      const url = urls[index];
      if (url !== undefined) order.push(url);
    }
  }
  return order;
}

const keyOf = (picture: PictureToKeep): string => `${picture.src} ${picture.sizes ?? ''}`;

/** What to keep so that every screen of `app` draws its pictures offline on this device. */
export function offlinePicturePlan(
  app: AppDefinition,
  images: ImageCatalog,
  urlOf: UrlOf,
): OfflinePicturePlan {
  const screens = new Map<string, PictureToKeep>();
  const add = (picture: PictureToKeep): void => {
    if (!screens.has(keyOf(picture))) screens.set(keyOf(picture), picture);
  };
  const inBox = (path: string, box: Box): PictureToKeep => pictureOf(path, images, urlOf, box);
  let drawer = false;
  for (const activity of app.activities) {
    const { definition } = activity;
    if (definition.background !== undefined) add(pictureOf(definition.background, images, urlOf, 'window'));
    drawer ||= pageHasDrawer(definition.leadingKind);
    if (activity.kind !== 'dashboard') continue;
    const columns = Math.max(1, activity.definition.columns);
    const cell = windowPart(1 / columns);
    for (const item of dashboardItems(activity.definition, app)) {
      const tile = {
        width: times(cell, clampedSpan(item.tile.columnSpan, columns)),
        height: tileHeight(item.tile, cell),
      };
      for (const picture of itemPictures(item, tile, app, inBox)) add(picture);
    }
  }
  // The drawer's header is a CSS background of the whole file.
  if (drawer) add({ src: urlOf(app.drawer.headerImage) });
  return { screens: [...screens.values()], thumbnails: interleavedThumbnails(app, images, urlOf) };
}
