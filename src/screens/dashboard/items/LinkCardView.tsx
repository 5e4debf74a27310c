import type { ReactNode } from 'react';
import type { LinkCard } from '../../../content/model';
import { openExternal } from '../../../navigation/openExternal';
import { usePlatform } from '../../../toolkit/PlatformContext';
import { CardItemView } from './CardItemView';

/** A card that opens its address outside the app. */
export function LinkCardView(props: { readonly card: LinkCard }): ReactNode {
  const platform = usePlatform();
  const { card } = props;
  // "Could not launch …" is left unhandled on purpose: it reaches error reporting exactly once and
  // the dashboard stays as it is.
  return <CardItemView card={card} onTap={() => void openExternal(platform.urlLauncher, card.url)} />;
}
