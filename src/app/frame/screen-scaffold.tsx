import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppConfig } from '../app-config-context';
import { useAppServices } from '../app-services-context';
import {
  drawerOpensByEdgeDrag,
  ScreenDrawerEdgeProvider,
  ScreenEdgeDrags,
} from '../drawer/drawer-edge';
import { LazyFrameDrawer } from '../drawer/lazy-frame-drawer';
import type { ActivityConfig } from '../../config/model/activity-config';
import { hasDrawer } from './app-bar-rules';
import { AppThemeProvider } from './app-theme-context';
import { FrameBackground } from './frame-background';
import { ScreenDrawerOpenProvider } from './screen-cover';

export interface ScreenScaffoldProps {
  readonly activity: ActivityConfig;
  /**
   * The screen's column above the banner slot, given the drawer's opener when the activity's
   * leading button is "drawer".
   */
  readonly children: (openDrawer: (() => void) | undefined) => ReactNode;
}

/**
 * What every activity screen is built in: the activity's theme (else the app's), its
 * background colour and cover image behind a transparent page, the screen's column with the
 * banner slot under it when the activity shows banners, and the app's drawer for the leading
 * button "drawer". After every build it asks the rate prompt whether to show itself.
 */
export function ScreenScaffold({ activity, children }: ScreenScaffoldProps) {
  const config = useAppConfig();
  const { platform, adSlots, maybeShowRatePrompt } = useAppServices();
  const theme = activity.theme ?? config.theme;

  // The description check asks for a drawer wherever a leading button shows one.
  const drawer = hasDrawer(activity.leadingButton) ? config.drawer : undefined;
  const withDrawer = drawer !== undefined;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const [screenElement, setScreenElement] = useState<HTMLElement | null>(null);
  const [edgeDrags] = useState(() => new ScreenEdgeDrags());

  // No dependency list: the check follows every build of the screen, once it is on screen.
  useEffect(() => platform.clock.afterNextFrame(() => maybeShowRatePrompt()));

  return (
    <AppThemeProvider theme={theme}>
      <div
        ref={setScreenElement}
        style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      >
        <FrameBackground color={theme.scaffoldBackgroundColor} image={activity.backgroundImage} />
        <ScreenDrawerOpenProvider value={drawerOpen}>
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <ScreenDrawerEdgeProvider
              value={withDrawer && drawerOpensByEdgeDrag ? edgeDrags : undefined}
            >
              {children(withDrawer ? openDrawer : undefined)}
            </ScreenDrawerEdgeProvider>
            {activity.showBanner && adSlots.bannerSlot(activity)}
          </div>
        </ScreenDrawerOpenProvider>
        {drawer !== undefined && screenElement !== null && (
          <LazyFrameDrawer
            drawer={drawer}
            currentRoute={activity.route}
            open={drawerOpen}
            onOpen={openDrawer}
            onClose={closeDrawer}
            container={screenElement}
            edgeDrags={edgeDrags}
          />
        )}
      </div>
    </AppThemeProvider>
  );
}
