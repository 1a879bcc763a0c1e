import { useCallback, useState } from 'react';
import { cssColor } from '../../../config/theme/color';
import { useAppServices } from '../../../app/app-services-context';
import { useRemoveItemNotice } from '../grid/remove-item-notice';
import type { NativeAdCard } from '../../../config/model/dashboard-items';
import { cssInsets } from './edge-insets';

/**
 * A card that hosts a native ad: its fill, rounded shape and margin around the ad slot, or an
 * empty card when there is no slot. The card asks for its slot once and keeps it, so that a
 * rebuild or scrolling it out of view and back neither picks another unit nor requests another
 * ad. When the ad fails before it has loaded, the card asks the nearest dashboard grid to drop
 * it.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { adSlots } = useAppServices();
  const removeItem = useRemoveItemNotice();
  const onCardFailed = useCallback(() => removeItem(card), [removeItem, card]);
  const [slot] = useState(() => adSlots.nativeAdSlotFor(card.dashboard, onCardFailed));
  return (
    <div
      style={{ width: '100%', height: '100%', padding: cssInsets(card.margin), display: 'flex' }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          isolation: 'isolate',
          borderRadius: `${card.cornerRadius}px`,
          backgroundColor: cssColor(card.backgroundColor),
        }}
      >
        {slot}
      </div>
    </div>
  );
}
