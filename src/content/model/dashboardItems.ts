import type { DashboardDefinition, ScreenDefinition } from './screenDefinitions';
import type { NavigationLink } from './navigationLink';
import type { Argb, EdgeInsets, IconStyleData, RoundedRectangleShape, TextStyleData } from './style';

/**
 * The size of an item in a dashboard grid: `columnSpan` columns wide; `cellHeight` cells high (a cell
 * is as high as a column is wide) or `extent` pixels high; content height when both are absent.
 */
export interface ItemTile {
  readonly columnSpan: number;
  readonly cellHeight?: number;
  readonly extent?: number;
}

export interface CardHeader {
  readonly kind: 'cardHeader';
  readonly title: string;
  readonly subtitle?: string;
  readonly tile: ItemTile;
  /** Absent: the theme's Subtitle 1. */
  readonly titleStyle?: TextStyleData;
  /** Absent: the theme's Subtitle 2. */
  readonly subtitleStyle?: TextStyleData;
  readonly padding: EdgeInsets;
}

export interface CarouselGroup {
  readonly kind: 'carouselGroup';
  /** Identity that keeps the view state when the grid re-flows. */
  readonly id: string;
  readonly tile: ItemTile;
  readonly itemsAcross: number;
  readonly rowCount: number;
  readonly heightFactor: number;
  readonly links: readonly NavigationLink[];
  readonly crossAxisCount: number;
}

/** What every picture card carries (`ScreenCard`, `LinkCard`). */
export interface CardItemFields {
  readonly id: string;
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly tile: ItemTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Argb;
  readonly image?: string;
  readonly title: string;
  readonly subtitle: string;
  /** Absent: the theme's H6 in on-surface. */
  readonly titleStyle?: TextStyleData;
  /** Absent: the theme's Subtitle 2 in on-surface. */
  readonly subtitleStyle?: TextStyleData;
  readonly stripColor: Argb;
  readonly iconStyle: IconStyleData;
}

export interface ScreenCard extends CardItemFields {
  readonly kind: 'screenCard';
  readonly target: ScreenDefinition;
}

export interface LinkCard extends CardItemFields {
  readonly kind: 'linkCard';
  readonly url: string;
}

export interface GalleryCard {
  readonly kind: 'galleryCard';
  readonly card: ScreenCard;
  /** The gallery's picture count in decimal. */
  readonly pictureCount: string;
  readonly padding: EdgeInsets;
  readonly tile: ItemTile;
}

export interface NativeAdCard {
  readonly kind: 'nativeAdCard';
  readonly id: string;
  readonly dashboard: DashboardDefinition;
  readonly tile: ItemTile;
  readonly cardColor: Argb;
  readonly placeholderImage: string;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;
}

export type DashboardItem = CardHeader | CarouselGroup | ScreenCard | LinkCard | GalleryCard | NativeAdCard;

export type ItemMap = ReadonlyMap<string, DashboardItem>;
