import type { AppDefinition, DashboardItem, ScreenDefinition } from '../model';
import type { AssetRequest } from './assetManifest';

/** Image references that name a packaged file; anything else (a web address) has nothing to draw. */
export const isPackagedAssetPath = (reference: string): boolean => reference.startsWith('downloaded_assets/');

/** One reference of the content to an image, with the grid it is shown in for gallery pictures. */
interface ImageReference {
  readonly request: AssetRequest;
  /** The columns of the gallery grid that shows the picture. */
  readonly columns?: number;
}

/**
 * Every reference of the content to a packaged image, a path as often as it is used: the screens'
 * backgrounds and gallery pictures first (activities, then screens reached only through items or
 * the drawer), then the items' card images and ad placeholders, then the drawer's header.
 */
function imageReferences(app: AppDefinition): readonly ImageReference[] {
  const references: ImageReference[] = [];
  const add = (request: AssetRequest, columns?: number): void => {
    if (isPackagedAssetPath(request.path))
      references.push(columns === undefined ? { request } : { request, columns });
  };

  const items = contentItems(app);
  const screens = contentScreens(app);

  const galleryIndices = new Map<string, number>();
  for (const screen of screens) {
    if (screen.kind === 'photoGallery' && !galleryIndices.has(screen.routePath)) {
      galleryIndices.set(screen.routePath, galleryIndices.size);
    }
  }
  const galleryOf = (screen: ScreenDefinition): { readonly galleryIndex?: number } => {
    const galleryIndex = screen.kind === 'photoGallery' ? galleryIndices.get(screen.routePath) : undefined;
    return galleryIndex === undefined ? {} : { galleryIndex };
  };

  for (const screen of screens) {
    if (screen.background !== undefined) {
      add({ kind: 'background', path: screen.background, label: screen.title, ...galleryOf(screen) });
    }
    if (screen.kind !== 'photoGallery') continue;
    for (const picture of screen.content.pictures) {
      add(
        {
          kind: 'picture',
          path: picture.image,
          galleryIndex: galleryIndices.get(screen.routePath) ?? 0,
          galleryTitle: screen.title,
          title: picture.title,
        },
        screen.columns,
      );
    }
  }

  for (const item of items) {
    const card = item.kind === 'galleryCard' ? item.card : item;
    if (card.kind === 'screenCard' && card.image !== undefined) {
      add({ kind: 'card', path: card.image, label: card.title, ...galleryOf(card.target) });
    } else if (card.kind === 'linkCard' && card.image !== undefined) {
      add({ kind: 'card', path: card.image, label: card.title });
    }
    if (item.kind === 'nativeAdCard') {
      add({ kind: 'nativeAdPlaceholder', path: item.placeholderImage, label: 'Ad' });
    }
  }

  add({ kind: 'drawerHeader', path: app.drawer.headerImage, label: app.drawer.title });
  return references;
}

/**
 * Every packaged image the content refers to, once each, in the order of `imageReferences`. A path
 * met twice keeps its first request, so a picture that is also a card image is drawn as the picture.
 */
export function collectAssetRequests(app: AppDefinition): readonly AssetRequest[] {
  const requests = new Map<string, AssetRequest>();
  for (const { request } of imageReferences(app)) {
    if (!requests.has(request.path)) requests.set(request.path, request);
  }
  return [...requests.values()];
}

/** How the app shows one image: which smaller copies the build step makes of it. */
export interface ImageUse {
  readonly path: string;
  /** Set for a gallery picture: the fewest columns of the grids that show it (the widest cell). */
  readonly thumbnailColumns?: number;
  /** Whether it is drawn other than as a grid cell (card, background, header, ad placeholder). */
  readonly variants: boolean;
}

/** Every packaged image of the content once, with all the ways it is shown. */
export function collectImageUses(app: AppDefinition): readonly ImageUse[] {
  const uses = new Map<string, { thumbnailColumns?: number; variants: boolean }>();
  for (const { request, columns } of imageReferences(app)) {
    const use = uses.get(request.path) ?? { variants: false };
    if (request.kind === 'picture') {
      const fewest = Math.min(use.thumbnailColumns ?? Infinity, columns ?? 1);
      use.thumbnailColumns = fewest;
    } else {
      use.variants = true;
    }
    uses.set(request.path, use);
  }
  return [...uses].map(([path, use]) => ({ path, ...use }));
}

function screensOfItem(item: DashboardItem): readonly ScreenDefinition[] {
  switch (item.kind) {
    case 'screenCard':
      return [item.target];
    case 'galleryCard':
      return [item.card.target];
    case 'nativeAdCard':
      return [item.dashboard];
    case 'cardHeader':
    case 'carouselGroup':
    case 'linkCard':
      return [];
  }
}

/** Every dashboard item of the content, activity by activity. */
export function contentItems(app: AppDefinition): readonly DashboardItem[] {
  return app.activities.flatMap((activity) => [...activity.items.values()]);
}

/**
 * Every screen the content can show, once each: the activities' first, then the screens reached only
 * through items or the drawer.
 */
export function contentScreens(app: AppDefinition): readonly ScreenDefinition[] {
  return [
    ...new Set([
      ...app.activities.map((activity) => activity.definition),
      ...contentItems(app).flatMap(screensOfItem),
      ...app.drawer.entries.flatMap((entry) => (entry.kind === 'entry' ? [entry.target] : [])),
    ]),
  ];
}
