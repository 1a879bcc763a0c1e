import { useEffect, type ReactNode } from 'react';
import { useAppServices } from '../../app/app-services-context';
import type { DashboardActivityConfig } from '../../config/model/activity-config';

/**
 * The native-ad slot of a native-ad card, asked for each time the card is drawn. Until the
 * native-ad registry serves ads there is no ad to show: the slot draws nothing, so the card
 * stays an empty card of its span. When the platform's stand-in makes native ads fail (a
 * test's request), the slot calls `onCardFailed` after its first frame, as a real ad that
 * failed before it had loaded would.
 */
export function nativeAdSlotFor(
  _dashboard: DashboardActivityConfig,
  onCardFailed: () => void,
): ReactNode {
  return <NativeAdSlotStandIn onCardFailed={onCardFailed} />;
}

function NativeAdSlotStandIn({ onCardFailed }: { onCardFailed: () => void }) {
  const { clock, nativeAdStandIn } = useAppServices().platform;
  useEffect(() => {
    if (!nativeAdStandIn.failsBeforeLoading()) return undefined;
    return clock.afterNextFrame(onCardFailed);
  }, [clock, nativeAdStandIn, onCardFailed]);
  return null;
}
