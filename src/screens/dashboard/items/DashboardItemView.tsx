/*
 * Maps each item kind to its view, for the grid and for carousels alike. A carousel's view draws
 * its entries through this component again, so the two modules import each other; that works
 * because each uses the other only while rendering.
 */
import type { ReactNode } from 'react';
import type { DashboardItem } from '#/content/model';
import { CardHeaderView } from './CardHeaderView';
import { CarouselGroupView } from './CarouselGroupView';
import { GalleryCardView } from './GalleryCardView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { ScreenCardView } from './ScreenCardView';

/** Draws any dashboard item by its kind. */
export function DashboardItemView(props: { readonly item: DashboardItem }): ReactNode {
  const { item } = props;
  // There is no default case: a kind not listed returns undefined.
  switch (item.kind) {
    case 'cardHeader':
      return <CardHeaderView item={item} />;
    case 'carouselGroup':
      return <CarouselGroupView item={item} />;
    case 'screenCard':
      return <ScreenCardView card={item} />;
    case 'linkCard':
      return <LinkCardView card={item} />;
    case 'galleryCard':
      return <GalleryCardView item={item} />;
    case 'nativeAdCard':
      return <NativeAdCardView item={item} />;
  }
}
