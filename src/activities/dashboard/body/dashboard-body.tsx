import { useCallback, useMemo, useState } from 'react';
import { useAppConfig } from '../../../app/app-config-context';
import { useAppServices } from '../../../app/app-services-context';
import { toolbarHeight } from '../../../app/frame/activity-app-bar';
import { SearchCrossFade } from '../../../app/frame/search-cross-fade';
import type { DashboardActivityConfig } from '../dashboard-activity-config';
import { useHolderSelection } from '../../../app/state/use-holder-state';
import { useDashboardSearch } from '../dashboard-search';
import { DashboardGrid } from '../grid/dashboard-grid';
import { identityKey } from '../../../app/state/identity-key';
import type { TileRect } from '../grid/staggered-placement';
import { DashboardItemView } from '../items/dashboard-item-view';
import { dashboardItems } from '../layout/resolve-item';
import type { DashboardEntry, DashboardItem } from '../../../config/model/dashboard-items';
import { BouncingScrollView } from '../../../app/scroll/bouncing-scroll-view';
import { ScrollViewController } from '../../../app/scroll/scroll-view-controller';
import { DashboardHeader } from './dashboard-header';
import { HeaderInset } from './header-inset';
import { DashboardSearchResults } from './dashboard-search-views';

/** The activity name under which the dashboard reports what it caught. */
export const dashboardActivityName = 'dashboard_activity';

export interface DashboardBodyProps {
  readonly dashboard: DashboardActivityConfig;
  /** Opens the screen's drawer; given only when the screen has one. */
  readonly onOpenDrawer?: () => void;
}

/**
 * The dashboard's scroll layout: the header over two stacked body views, the content view
 * (the grid of the dashboard's items) and the search results, cross-faded by the search state.
 * The header's height follows the search bar: the configured height while it is closed (but
 * never less than the toolbar's), the toolbar's while it is open.
 */
export function DashboardBody({ dashboard, onOpenDrawer }: DashboardBodyProps) {
  const config = useAppConfig();
  const { reportError } = useAppServices();
  const { searchBar, searchResults } = useDashboardSearch();

  const reportDangling = useCallback(
    (entry: DashboardEntry) =>
      reportError(
        new Error(
          `The dashboard entry "${entry.itemKey}" of "${entry.ownerRoute}" names no item; ` +
            'it is left out.',
        ),
        undefined,
        dashboardActivityName,
      ),
    [reportError],
  );
  const items = dashboardItems(dashboard, config, reportDangling);
  const renderItem = useCallback(
    (item: DashboardItem, rect: TileRect) => (
      <DashboardItemView item={item} rect={rect} onDangling={reportDangling} />
    ),
    [reportDangling],
  );

  const searchOpen = useHolderSelection(searchBar, (state) => state.kind === 'open');
  // Never lower than the toolbar, whose buttons the grid would otherwise cover.
  const expandedHeight = searchOpen
    ? toolbarHeight
    : Math.max(dashboard.headerHeight, toolbarHeight);

  // Only the switch between the grid and the results draws the body again, not each query.
  const searching = useHolderSelection(searchResults, (state) => state.kind === 'results');

  const [contentView] = useState(() => new ScrollViewController('vertical'));
  const [resultsView] = useState(() => new ScrollViewController('vertical'));
  const inset = useMemo(() => <HeaderInset expandedHeight={expandedHeight} />, [expandedHeight]);
  // The same element while nothing it shows changes, so that the grid is not drawn again when
  // the results come or go.
  const content = useMemo(
    () => (
      <BouncingScrollView controller={contentView} name="dashboard">
        {inset}
        <DashboardGrid
          // The grid is the one of this list object: its state lasts as long as the list.
          key={identityKey(items)}
          items={items}
          columnCount={dashboard.columnCount}
          renderItem={renderItem}
        />
      </BouncingScrollView>
    ),
    [contentView, inset, items, dashboard.columnCount, renderItem],
  );

  return (
    // The header comes first in the page, as it is read and tabbed through: its title is the
    // screen's first heading, its buttons the first stops. It is drawn over the views.
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <DashboardHeader
        activity={dashboard}
        expandedHeight={expandedHeight}
        scrollView={searching ? resultsView : contentView}
        onOpenDrawer={onOpenDrawer}
        searchBar={searchBar}
        onQuery={searchResults.handleQuery}
      />
      <SearchCrossFade
        holder={searchResults}
        content={content}
        prepare={searchOpen}
        renderResults={(results) => (
          <DashboardSearchResults
            results={results}
            scrollView={resultsView}
            inset={inset}
            textHits={searchResults.textHits}
          />
        )}
      />
    </div>
  );
}
