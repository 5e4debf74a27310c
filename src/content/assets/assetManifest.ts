/** What a demo image should look like; the generator draws one file per request. */
export type AssetRequest =
  | {
      readonly kind: 'picture';
      readonly path: string;
      /** The gallery's position in the app (0-based), which picks its palette and shapes. */
      readonly galleryIndex: number;
      readonly galleryTitle: string;
      readonly title: string;
    }
  | {
      readonly kind: 'background' | 'card';
      readonly path: string;
      readonly label: string;
      /** Set when the image belongs to a gallery (its background, its card), to draw it in the gallery's look. */
      readonly galleryIndex?: number;
    }
  | { readonly kind: 'drawerHeader'; readonly path: string; readonly label: string }
  | { readonly kind: 'nativeAdPlaceholder'; readonly path: string; readonly label: string };

export type AssetKind = AssetRequest['kind'];
