import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { SearchResultsHolder } from '../search/search-results-holder';
import { useAppConfig } from '../app-config-context';
import { useOwned } from '../state/use-owned';
import { useAppServices } from '../app-services-context';
import { FrameDrawer } from '../drawer/lazy-frame-drawer';
import type { ActivityAction } from '../../config/model/activity-action';
import type { ActivityConfig } from '../../config/model/activity-config';
import { ActivityAppBar } from './activity-app-bar';
import { hasDrawer } from './app-bar-rules';
import { AppThemeProvider } from './app-theme-context';
import { FrameBackground } from './frame-background';
import { ScreenDrawerOpenProvider } from './screen-cover';
import { SearchCrossFade } from './search-cross-fade';
import { FrameSearchResults } from './search-slots';

export interface ActivityFrameProps {
  /** The activity shown; a content screen may pass a copy with other leading button or actions. */
  readonly activity: ActivityConfig;
  /** The activity's body, filling the space below the app bar. */
  readonly content: ReactNode;
  /**
   * Actions of the screen itself (a document's find), drawn in the toolbar in front of the
   * activity's actions whatever their number; the actions rule arranges only the activity's.
   */
  readonly screenActions?: readonly ActivityAction[];
  /** A bar of the screen's own laid over the app bar's toolbar row while it shows (a find bar). */
  readonly toolbarOverlay?: ReactNode;
}

/**
 * The common frame of an activity screen: the activity's theme (else the app's), its
 * background, a transparent column of the app bar and the content area (which cross-fades to
 * search results while a query is entered), the app's drawer for the leading button "drawer",
 * and the banner slot when the activity shows banners. After every build it asks the rate
 * prompt whether to show itself.
 */
export function ActivityFrame({
  activity,
  content,
  screenActions,
  toolbarOverlay,
}: ActivityFrameProps) {
  const config = useAppConfig();
  const { platform, adSlots, maybeShowRatePrompt } = useAppServices();
  const theme = activity.theme ?? config.theme;
  const searchResults = useOwned(
    () => new SearchResultsHolder(config),
    (holder) => holder.close(),
  );

  const withDrawer = hasDrawer(activity.leadingButton);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const [frameElement, setFrameElement] = useState<HTMLElement | null>(null);

  // No dependency list: the check follows every build of the frame, once it is on screen.
  useEffect(() => platform.clock.afterNextFrame(() => maybeShowRatePrompt()));

  return (
    <AppThemeProvider theme={theme}>
      <div
        ref={setFrameElement}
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
            <ActivityAppBar
              activity={activity}
              screenActions={screenActions}
              toolbarOverlay={toolbarOverlay}
              onOpenDrawer={withDrawer ? openDrawer : undefined}
              onQuery={searchResults.handleQuery}
            />
            <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <SearchCrossFade
                holder={searchResults}
                content={content}
                renderResults={(results) => <FrameSearchResults results={results} />}
              />
            </main>
            {activity.showBanner && adSlots.bannerSlot(activity)}
          </div>
        </ScreenDrawerOpenProvider>
        {withDrawer && frameElement !== null && (
          <FrameDrawer
            drawer={config.drawer}
            open={drawerOpen}
            onOpen={openDrawer}
            onClose={closeDrawer}
            container={frameElement}
          />
        )}
      </div>
    </AppThemeProvider>
  );
}
