import { Box } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppServices } from '../../app/app-services-context';
import { useScreenUncovered } from '../../app/frame/screen-cover';
import { useIsTopScreen } from '../../app/navigation/navigation-context';
import { useOwned } from '../../app/state/use-owned';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { BannerAd } from '../../platform/ads-sdk';
import type { Disposer } from '../../base/disposer';
import { BANNER_SIZE, type BannerRegistry } from './banner-registry';

/** Whether a full-screen ad covers the app, and the changes of that. */
export interface FullScreenAdCover {
  covering(): boolean;
  subscribe(onChange: () => void): Disposer;
}

export interface BannerSlotProps {
  readonly activity: ActivityConfig;
  readonly registry: BannerRegistry;
  readonly fullScreenAd: FullScreenAdCover;
}

/**
 * The bottom slot of a screen whose activity shows banners. The screen gets one banner when it
 * is built, kept through its re-renders and disposed when the screen leaves the stack; without
 * a banner the slot is an empty 0 x 0 box.
 */
export function BannerSlot({ activity, registry, fullScreenAd }: BannerSlotProps) {
  const banner = useOwned(
    () => registry.bannerFor(activity),
    (owned) => owned?.dispose(),
  );
  if (banner === undefined)
    return <Box data-banner-slot={activity.route} sx={{ width: 0, height: 0 }} />;
  return <BannerStrip route={activity.route} banner={banner} fullScreenAd={fullScreenAd} />;
}

/**
 * The strip that holds the banner: a 0.5 black line along its top, 16 of space, the 320 x 50
 * box centred, and the bottom safe-area inset below. The box keeps its space while the banner
 * loads and if it never does. The banner is in the box only while the user sees the screen
 * whole (no dialog, drawer or interstitial over it), since a phone draws it over everything;
 * for the same reason bottom notices stay above the strip of the top screen.
 */
function BannerStrip({
  route,
  banner,
  fullScreenAd,
}: {
  route: string;
  banner: BannerAd;
  fullScreenAd: FullScreenAdCover;
}) {
  const { overlays } = useAppServices();
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const onTop = useIsTopScreen();
  const uncovered = useScreenUncovered();
  const adCovering = useSyncExternalStore(
    (onChange) => fullScreenAd.subscribe(onChange),
    () => fullScreenAd.covering(),
  );
  const visible = uncovered && !adCovering;
  useEffect(() => {
    if (!visible || box === null) return undefined;
    return banner.attach(box);
  }, [visible, box, banner]);
  // Bottom notices stay above the strip, where a phone draws the banner over the app. Its
  // height is reported after each layout that changes it, instead of being read at once,
  // which would lay out the screen still being built.
  useEffect(() => {
    if (!onTop || strip === null) return undefined;
    let release: Disposer | undefined;
    const resizes = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (height === undefined) return;
      release?.();
      release = overlays.reserveBottom(height);
    });
    resizes.observe(strip);
    return () => {
      resizes.disconnect();
      release?.();
    };
  }, [onTop, strip, overlays]);

  return (
    <Box
      ref={setStrip}
      data-banner-slot={route}
      sx={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box data-banner-line sx={{ alignSelf: 'stretch', height: '0.5px', bgcolor: '#000' }} />
      <Box
        ref={setBox}
        data-banner-box
        sx={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, marginTop: '16px' }}
      />
    </Box>
  );
}
