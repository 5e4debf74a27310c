import type { ReactNode } from 'react';
import type { LinkCard } from '#/content/model';
import { useAppServices } from '#/navigation/appContext';
import { openExternal } from '#/navigation/openExternal';
import { usePlatform } from '#/toolkit/PlatformContext';
import { CardItemView } from './CardItemView';

/** A card that opens its address outside the app. */
export function LinkCardView(props: { readonly card: LinkCard }): ReactNode {
  const platform = usePlatform();
  const { reportError } = useAppServices();
  const { card } = props;
  // "Could not launch …" goes to error reporting only; the dashboard stays as it is.
  const open = () => {
    openExternal(platform.urlLauncher, card.url).catch(reportError);
  };
  return <CardItemView card={card} onTap={open} />;
}
