import type { ReactNode } from 'react';
import type { ScreenCard } from '#/content/model';
import { useAppServices } from '#/navigation/appContext';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { CardItemView } from './CardItemView';

/** A card that opens its target screen through the navigation dispatcher. */
export function ScreenCardView(props: {
  readonly card: ScreenCard;
  readonly overlay?: ReactNode;
}): ReactNode {
  const { dispatcher, reportError } = useAppServices();
  const navigator = useNavigator();
  const { card } = props;
  const open = () => {
    const target = card.target;
    // A handler's failure ends the navigation; it is reported, the page stays.
    dispatcher.navigate(target, () => navigator.pushNamed(target.routePath)).catch(reportError);
  };
  return <CardItemView card={card} onTap={open} overlay={props.overlay} />;
}
