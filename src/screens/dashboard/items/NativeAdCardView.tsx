import { useState, type ReactNode } from 'react';
import type { NativeAdCard } from '#/content/model';
import { useFrameSlots } from '#/navigation/slots/frameSlots';
import { useRemoveItem } from '../removeItem';
import { CardFrame } from './CardFrame';
import { CardPicture } from './CardItemView';

/**
 * A card holding a native ad over its placeholder picture. Without a slot (no placement, kind or
 * unit) the placeholder stays for good; a slot whose ad fails before loading removes the card.
 */
export function NativeAdCardView(props: { readonly item: NativeAdCard }): ReactNode {
  const { item } = props;
  const { nativeAdSlotFor } = useFrameSlots().ads;
  const removeItem = useRemoveItem();
  // One slot per card view: re-renders must not start another ad. The grid's remover is stable.
  const [slot] = useState(() => nativeAdSlotFor(item.dashboard, () => removeItem(item)));
  return (
    <CardFrame testId="native-ad-card" margin={item.margin} shape={item.shape} color={item.cardColor}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CardPicture path={item.placeholderImage} />
        {slot}
      </div>
    </CardFrame>
  );
}
