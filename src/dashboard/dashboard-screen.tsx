import { useCallback, useEffect, useState } from 'react';
import { useAppConfig } from '../app/app-config-context';
import { useOwned } from '../app/state/use-owned';
import { useAppServices } from '../app/app-services-context';
import { FrameDrawer } from '../app/drawer/lazy-frame-drawer';
import { hasDrawer } from '../app/frame/app-bar-rules';
import { AppThemeProvider } from '../app/frame/app-theme-context';
import { FrameBackground } from '../app/frame/frame-background';
import { ScreenDrawerOpenProvider } from '../app/frame/screen-cover';
import type { DashboardActivityConfig } from '../config/model/dashboard-config';
import { DashboardBody } from './body/dashboard-body';
import { DashboardSearchProvider, type DashboardSearch } from './dashboard-search';
import { SearchBarHolder } from '../app/search/search-bar-holder';
import { SearchResultsHolder } from '../app/search/search-results-holder';

/**
 * The dashboard screen. It follows the rules of every activity frame (the activity's theme,
 * else the app's; the background colour and cover image behind a transparent page; the app's
 * drawer for the leading button "drawer"; the banner slot; the rate-prompt check after every
 * build) but has no app bar of its own: its header is part of the body's scroll layout. It
 * owns the screen's search state for as long as it lives.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivityConfig }) {
  const config = useAppConfig();
  const { platform, adSlots, maybeShowRatePrompt } = useAppServices();
  const theme = activity.theme ?? config.theme;

  const search = useOwned<DashboardSearch>(
    () => ({ searchBar: new SearchBarHolder(), searchResults: new SearchResultsHolder(config) }),
    ({ searchBar, searchResults }) => {
      searchBar.close();
      searchResults.close();
    },
  );

  const withDrawer = hasDrawer(activity.leadingButton);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const [screenElement, setScreenElement] = useState<HTMLElement | null>(null);

  // No dependency list: the check follows every build of the screen, once it is on screen.
  useEffect(() => platform.clock.afterNextFrame(() => maybeShowRatePrompt()));

  return (
    <AppThemeProvider theme={theme}>
      <DashboardSearchProvider value={search}>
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
              <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <DashboardBody
                  dashboard={activity}
                  onOpenDrawer={withDrawer ? openDrawer : undefined}
                />
              </main>
              {activity.showBanner && adSlots.bannerSlot(activity)}
            </div>
          </ScreenDrawerOpenProvider>
          {withDrawer && screenElement !== null && (
            <FrameDrawer
              drawer={config.drawer}
              open={drawerOpen}
              onOpen={openDrawer}
              onClose={closeDrawer}
              container={screenElement}
            />
          )}
        </div>
      </DashboardSearchProvider>
    </AppThemeProvider>
  );
}
