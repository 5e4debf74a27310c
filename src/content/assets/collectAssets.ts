import type { AppDefinition, DashboardItem, ScreenDefinition } from '../model';
import type { AssetRequest } from './assetManifest';

/** Image references that name a packaged file; anything else (a web address) has nothing to draw. */
export const isPackagedAssetPath = (reference: string): boolean => reference.startsWith('downloaded_assets/');

/**
 * Every packaged image the content refers to, once each: the screens' backgrounds and gallery
 * pictures first (activities, then screens reached only through items or the drawer), then the
 * items' card images and ad placeholders, then the drawer's header. A path met twice keeps its
 * first request, so a picture that is also a card image is drawn as the picture.
 */
export function collectAssetRequests(app: AppDefinition): readonly AssetRequest[] {
  const requests = new Map<string, AssetRequest>();
  const add = (request: AssetRequest): void => {
    if (isPackagedAssetPath(request.path) && !requests.has(request.path)) requests.set(request.path, request);
  };

  const items = app.activities.flatMap((activity) => [...activity.items.values()]);
  const screens = distinctScreens([
    ...app.activities.map((activity) => activity.definition),
    ...items.flatMap(screensOfItem),
    ...app.drawer.entries.flatMap((entry) => (entry.kind === 'entry' ? [entry.target] : [])),
  ]);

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
      add({
        kind: 'picture',
        path: picture.image,
        galleryIndex: galleryIndices.get(screen.routePath) ?? 0,
        galleryTitle: screen.title,
        title: picture.title,
      });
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
  return [...requests.values()];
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

function distinctScreens(screens: readonly ScreenDefinition[]): readonly ScreenDefinition[] {
  return [...new Set(screens)];
}
