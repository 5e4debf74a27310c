/*
 * Connects a card's tap to the content navigation: the tap asks the dispatcher first, and the
 * target page is pushed only once it proceeds.
 */
import type { ReactNode } from 'react';
import type { ScreenCard } from '#/content/model';
import { useContentNavigation } from '#/navigation/useContentNavigation';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { CardItemView } from './CardItemView';

/** A card that opens its target screen through the navigation dispatcher. */
export function ScreenCardView(props: {
  readonly card: ScreenCard;
  readonly overlay?: ReactNode;
}): ReactNode {
  const navigate = useContentNavigation();
  const navigator = useNavigator();
  const { card } = props;
  const open = () => {
    const target = card.target;
    // The push travels as a callback, so a handler that holds the navigation delays it too.
    navigate(target, () => navigator.pushNamed(target.routePath));
  };
  return <CardItemView card={card} onTap={open} overlay={props.overlay} />;
}
