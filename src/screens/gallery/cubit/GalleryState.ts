/*
 * Describes what a gallery can show as a union told apart by `kind`, with one small factory for
 * each kind. The factories keep the list they are given without copying it, so whoever builds a
 * state must replace its list rather than change it. `sameGalleryState` then compares the current
 * state with the next one, so that a repeated error need not be published twice.
 */
import type { Picture } from '#/content/model';
import type { GalleryMessage } from './galleryMessages';

type Pictures = readonly Picture[];

/**
 * What a gallery shows. Every state answers with its pictures: the ones it carries, or none for
 * the states without a list.
 */
export type GalleryState =
  | { readonly kind: 'GalleryInitial'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoading'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoadedMore'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryLoadMoreError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryBackOnline'; readonly pictures: Pictures };

/**
 * Derived from the union, so a kind added there appears here by itself.
 */
export type GalleryStateKind = GalleryState['kind'];

/**
 * One shared list for the states without pictures. It is frozen, so no holder of such a state can
 * add to it for the others.
 */
const NONE: Pictures = Object.freeze([]);

export const galleryInitial = (): GalleryState => ({ kind: 'GalleryInitial', pictures: NONE });
export const galleryLoading = (): GalleryState => ({ kind: 'GalleryLoading', pictures: NONE });
export const galleryLoaded = (pictures: Pictures): GalleryState => ({ kind: 'GalleryLoaded', pictures });
/**
 * Takes no pictures: after a failed first load the state has an empty list, whereas the refresh
 * and page errors keep the list on screen.
 */
export const galleryError = ({ title, message }: GalleryMessage): GalleryState => ({
  kind: 'GalleryError',
  title,
  message,
  pictures: NONE,
});
export const galleryRefreshing = (pictures: Pictures): GalleryState => ({
  kind: 'GalleryRefreshing',
  pictures,
});
export const galleryRefreshError = (
  { title, message }: GalleryMessage,
  pictures: Pictures,
): GalleryState => ({
  kind: 'GalleryRefreshError',
  title,
  message,
  pictures,
});
export const galleryLoadingMore = (pictures: Pictures): GalleryState => ({
  kind: 'GalleryLoadingMore',
  pictures,
});
export const galleryLoadedMore = (pictures: Pictures): GalleryState => ({
  kind: 'GalleryLoadedMore',
  pictures,
});
export const galleryLoadMoreError = (
  { title, message }: GalleryMessage,
  pictures: Pictures,
): GalleryState => ({
  kind: 'GalleryLoadMoreError',
  title,
  message,
  pictures,
});
export const galleryBackOnline = (pictures: Pictures): GalleryState => ({
  kind: 'GalleryBackOnline',
  pictures,
});

/**
 * The identity check settles the usual case cheaply. Otherwise the lengths must agree before the
 * pairs are compared, so `b[i]` stays within the list; two empty lists are equal.
 */
const samePictures = (a: Pictures, b: Pictures): boolean =>
  a === b || (a.length === b.length && a.every((picture, i) => picture.equals(b[i])));

/**
 * Whether publishing `next` after `current` would tell nothing new: an error compares by its title
 * and message (a page error by its pictures too); every other state is new each time.
 */
export function sameGalleryState(current: GalleryState, next: GalleryState): boolean {
  if (current === next) return true;
  // The pictures need no comparison here, because `galleryError` gives both states the same empty
  // list.
  if (current.kind === 'GalleryError' && next.kind === 'GalleryError') {
    return current.title === next.title && current.message === next.message;
  }
  if (current.kind === 'GalleryLoadMoreError' && next.kind === 'GalleryLoadMoreError') {
    return (
      current.title === next.title &&
      current.message === next.message &&
      samePictures(current.pictures, next.pictures)
    );
  }
  // Reached by differing kinds and by equal kinds without a rule above. Two `GalleryRefreshError`
  // states with the same texts therefore still count as news.
  return false;
}
