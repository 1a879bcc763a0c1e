import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { useScreenUncovered } from '../../app/frame/screen-cover';
import type { NativeAdPlacement, NativeAds } from '../../platform/native-ads';
import { nativeAdStyle } from './native-ad-style';

export interface NativeAdViewProps {
  readonly nativeAds: NativeAds;
  readonly unitId: string;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/**
 * One native ad of the unit, in the "full" layout and the style of the theme it is built in,
 * with a controller of its own that asks for non-personalised ads. While the ad loads, and
 * after an error, the view itself shows nothing. It is hidden while the user does not see its
 * screen whole, since a phone draws it over the page.
 *
 * The controller lives as long as the view: when the view goes, the load-state subscription
 * ends first, then the controller is disposed. A development build that mounts the view twice
 * disposes the first controller, so only one is ever live.
 */
export function NativeAdView({ nativeAds, unitId, onFailed, onLoaded }: NativeAdViewProps) {
  const scheme = useAppTheme().colorScheme;
  const [style] = useState(() => nativeAdStyle(scheme));
  const handlers = useRef({ onFailed, onLoaded });
  useEffect(() => {
    handlers.current = { onFailed, onLoaded };
  });
  const slot = useRef<HTMLDivElement>(null);
  const hidden = !useScreenUncovered();
  const placement = useRef<NativeAdPlacement | undefined>(undefined);
  const hiddenNow = useRef(hidden);

  useLayoutEffect(() => {
    const element = slot.current;
    if (element === null) return undefined;
    const adController = nativeAds.createController();
    adController.setNonPersonalizedAds(true);
    const stateSubscription = adController.onLoadState((state) => {
      if (state === 'loaded') handlers.current.onLoaded();
      else if (state === 'failed') handlers.current.onFailed();
    });
    const placed = adController.placeView(element, {
      unitId,
      numberOfAds: 1,
      type: 'full',
      options: style,
    });
    placed.setHidden(hiddenNow.current);
    placement.current = placed;
    return () => {
      placement.current = undefined;
      placed.remove();
      stateSubscription();
      adController.dispose();
    };
  }, [nativeAds, unitId, style]);
  useLayoutEffect(() => {
    hiddenNow.current = hidden;
    placement.current?.setHidden(hidden);
  }, [hidden]);

  return <Box ref={slot} data-native-ad-unit={unitId} sx={{ position: 'absolute', inset: 0 }} />;
}
