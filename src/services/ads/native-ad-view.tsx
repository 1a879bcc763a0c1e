import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppTheme } from '../../app/frame/app-theme-context';
import type { NativeAds } from '../../platform/native-ads';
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
 * after an error, the view itself shows nothing.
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

  useLayoutEffect(() => {
    const element = slot.current;
    if (element === null) return undefined;
    const adController = nativeAds.createController();
    adController.setNonPersonalizedAds(true);
    const stateSubscription = adController.onLoadState((state) => {
      if (state === 'loaded') handlers.current.onLoaded();
      else if (state === 'failed') handlers.current.onFailed();
    });
    const removeView = adController.placeView(element, {
      unitId,
      numberOfAds: 1,
      type: 'full',
      options: style,
    });
    return () => {
      removeView();
      stateSubscription();
      adController.dispose();
    };
  }, [nativeAds, unitId, style]);

  return <Box ref={slot} data-native-ad-unit={unitId} sx={{ position: 'absolute', inset: 0 }} />;
}
