/*
 * Builds the picture count as an overlay and hands it to the screen card's view, which draws the
 * gallery's inner card.
 */
import type { ReactNode } from 'react';
import type { GalleryCard } from '#/content/model';
import { textStyleCss } from '#/theme/textStyleCss';
import { useCardTextStyles } from './CardItemView';
import { ScreenCardView } from './ScreenCardView';

const COUNT_INSET = 15;

/** A gallery's card with its picture count at the top-start corner. */
export function GalleryCardView(props: { readonly item: GalleryCard }): ReactNode {
  const { item } = props;
  const styles = useCardTextStyles(item.card);
  const { padding } = item;
  // The item's padding is added to the fixed inset, so a top padding of 5 puts the text 20 px
  // down. The corner follows the text direction, but left and right paddings do not swap.
  const count = (
    <span
      data-testid="picture-count"
      style={{
        ...textStyleCss(styles.subtitle),
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        paddingTop: padding.top + COUNT_INSET,
        paddingBottom: padding.bottom + COUNT_INSET,
        paddingLeft: padding.left + COUNT_INSET,
        paddingRight: padding.right + COUNT_INSET,
      }}
    >
      {item.pictureCount}
    </span>
  );
  return <ScreenCardView card={item.card} overlay={count} />;
}
