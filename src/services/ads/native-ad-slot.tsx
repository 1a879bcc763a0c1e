import { useEffect } from 'react';
import type { Clock } from '../../platform/clock';
import type { NativeAdStandIn } from '../../platform/native-ad-stand-in';

export interface NativeAdSlotProps {
  readonly clock: Clock;
  readonly standIn: NativeAdStandIn;
  readonly onCardFailed: () => void;
}

/**
 * The native-ad slot of a native-ad card. Until the native-ad registry serves ads there is no
 * ad to show: the slot draws nothing, so the card stays an empty card of its span. When the
 * platform's stand-in makes native ads fail (a test's request), the slot calls `onCardFailed`
 * after its first frame, as a real ad that failed before it had loaded would.
 */
export function NativeAdSlot({ clock, standIn, onCardFailed }: NativeAdSlotProps) {
  useEffect(() => {
    if (!standIn.failsBeforeLoading()) return undefined;
    return clock.afterNextFrame(onCardFailed);
  }, [clock, standIn, onCardFailed]);
  return null;
}
