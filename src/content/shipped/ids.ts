/**
 * Route paths, item keys and asset paths of the shipped content. Generated identifiers keep the
 * builder's forms: "/" + kind + "_" + seconds + "_" + 10 hex digits for routes, the same without the
 * slash for item keys, and "downloaded_assets/" + owner + "/file_" + milliseconds + ".jpg" for files.
 */

export const GALLERY_1_ROUTE = '/photogallery_1631425460_1bbdabaf18';
export const GALLERY_2_ROUTE = '/photogallery_1631427678_49debf935e';
export const GALLERY_3_ROUTE = '/photogallery_1631427715_6160b9360d';
export const POPULAR_ROUTE = '/photogallery_1631427744_9e2a90a648';
export const TOP_RATED_ROUTE = '/photogallery_1631427769_6fab16ead6';
export const FAVORITE_ROUTE = '/photogallery_1631427801_e0b60a4b90';

export const FIRST_DASHBOARD_ROUTE = '/dashboard_1626240287_5064250ef3';
export const SECOND_DASHBOARD_ROUTE = '/dashboard_1631424940_73191c5620';

export { ABOUT_ROUTE } from '../model/screenDefinitions';

/** Items of the second dashboard, in its map under these keys. */
export const COLLECTION_HEADER_KEY = 'titlecarouselgroup_1631425446_82274f0ac2';
export const CAROUSEL_KEY = 'carouselgroup_1631425451_e520ecbdcc';
export const NATIVE_ADS_HEADER_KEY = 'titlelistgroup_1631426731_9a91f12124';
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1631426737_3d371269ac';
export const CATEGORY_HEADER_KEY = 'titlelistgroup_1631427652_c44f79836b';
export const SECOND_NATIVE_ADS_HEADER_KEY = 'titlelistgroup_1631428013_7a11c62c8f';
export const SECOND_NATIVE_AD_CARD_KEY = 'nativeadcard_1631428019_3c26ac1e6b';
export const RATE_HEADER_KEY = 'titlelistgroup_1631428102_e5b3892a13';
export const LINK_CARD_KEY = 'linkcard_1631428108_7b8b6f0716';
/** The first dashboard's button; it sits in the second dashboard's map. */
export const WALLPAPER_BUTTON_KEY = 'dashboardbutton_1631424871_9acdc15a83';

/** Keys under which a gallery's card sits in the gallery's own map: its container's path. */
export const CAROUSEL_CONTAINER_KEY = `/${CAROUSEL_KEY}`;
export const SECOND_DASHBOARD_CONTAINER_KEY = SECOND_DASHBOARD_ROUTE;

const ASSET_ROOT = 'downloaded_assets';

/** The folder name of a gallery's or an item's files: the route path without its slash, or the key. */
export const ownerKey = (routeOrKey: string): string =>
  routeOrKey.startsWith('/') ? routeOrKey.slice(1) : routeOrKey;

/** A file owned by a gallery (by route path) or an item (by key). */
export const ownedAsset = (owner: string, millis: string): string =>
  `${ASSET_ROOT}/${ownerKey(owner)}/file_${millis}.jpg`;

/** A file that belongs to no gallery or item. */
export const looseAsset = (millis: string): string => `${ASSET_ROOT}/file_${millis}.jpg`;

export const DRAWER_HEADER_IMAGE = looseAsset('1631425112437');
export const FIRST_DASHBOARD_BACKGROUND = looseAsset('1626240811524');
