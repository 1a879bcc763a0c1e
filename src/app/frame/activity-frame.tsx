import type { ReactNode } from 'react';
import { SearchResultsHolder } from '../search/search-results-holder';
import { useAppConfig } from '../app-config-context';
import { useAppServices } from '../app-services-context';
import { screenTextHits } from '../text-search/text-hits-holder';
import { useOwned } from '../state/use-owned';
import type { ActivityAction } from '../../config/model/activity-action';
import type { ActivityConfig } from '../../config/model/activity-config';
import { ActivityAppBar } from './activity-app-bar';
import { ScreenScaffold } from './screen-scaffold';
import { SearchCrossFade } from './search-cross-fade';
import { FrameSearchResults } from './frame-search-views';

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
  /** Whether that bar shows now. */
  readonly toolbarCovered?: boolean;
}

/**
 * The common frame of an activity screen: the screen's scaffold (theme, background, drawer,
 * banner slot, rate-prompt check) holding the app bar over the content area, which
 * cross-fades to search results while a query is entered.
 */
export function ActivityFrame({
  activity,
  content,
  screenActions,
  toolbarOverlay,
  toolbarCovered,
}: ActivityFrameProps) {
  const config = useAppConfig();
  const services = useAppServices();
  const searchResults = useOwned(
    () => new SearchResultsHolder(config, screenTextHits(services)),
    (holder) => holder.close(),
  );

  return (
    <ScreenScaffold activity={activity}>
      {(openDrawer) => (
        <>
          <ActivityAppBar
            activity={activity}
            screenActions={screenActions}
            toolbarOverlay={toolbarOverlay}
            toolbarCovered={toolbarCovered}
            onOpenDrawer={openDrawer}
            onQuery={searchResults.handleQuery}
          />
          <main aria-label={activity.title} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <SearchCrossFade
              holder={searchResults}
              content={content}
              renderResults={(results) => (
                <FrameSearchResults results={results} textHits={searchResults.textHits} />
              )}
            />
          </main>
        </>
      )}
    </ScreenScaffold>
  );
}
