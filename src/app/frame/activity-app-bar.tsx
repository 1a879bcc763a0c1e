import type { ReactNode } from 'react';
import { SearchBarHolder } from '../search/search-bar-holder';
import type { ActivityAction } from '../../config/model/activity-action';
import type { ActivityConfig } from '../../config/model/activity-config';
import { cssColor } from '../../config/theme/color';
import { appBarColor, appBarElevation } from './app-bar-rules';
import { AppBarToolbar } from './app-bar-toolbar';
import { useAppTheme } from './app-theme-context';
import { AppBarSearchField } from './frame-search-views';
import { useOwned } from '../state/use-owned';
import { muiThemeOf } from '../theme/mui-theme';
import './activity-app-bar.css';

export { toolbarHeight } from './app-bar-toolbar';
/** The height of the status bar the app is drawn under (0 where there is none). */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

export interface ActivityAppBarProps {
  readonly activity: ActivityConfig;
  /** The screen's own actions, in front of the activity's. */
  readonly screenActions?: readonly ActivityAction[];
  /** A bar of the screen's own, laid over the toolbar row beside the search bar. */
  readonly toolbarOverlay?: ReactNode;
  /** Whether that bar shows, covering the row. */
  readonly toolbarCovered?: boolean;
  /** Opens the frame's drawer; given only when the frame has one. */
  readonly onOpenDrawer?: () => void;
  /** Hears every change of the search query. */
  readonly onQuery: (query: string) => void;
}

/**
 * The app bar of an activity frame: the toolbar row (leading button, title, actions) with the
 * search field laid over it, on a background as high as the status bar plus the toolbar. It
 * owns the frame's search bar.
 */
export function ActivityAppBar({
  activity,
  screenActions,
  toolbarOverlay,
  toolbarCovered,
  onOpenDrawer,
  onQuery,
}: ActivityAppBarProps) {
  const theme = useAppTheme();
  const searchBar = useOwned(
    () => new SearchBarHolder(),
    (holder) => holder.close(),
  );

  // A static style sheet draws the bar, so that opening a screen inserts no style: only the
  // theme's colours and shadow are the bar's own.
  return (
    <header
      className="runtime-app-bar"
      style={{
        backgroundColor: cssColor(appBarColor(theme)),
        color: cssColor(theme.indicatorColor),
        boxShadow: muiThemeOf(theme).shadows[appBarElevation(theme)],
      }}
    >
      <AppBarToolbar
        activity={activity}
        screenActions={screenActions}
        onOpenDrawer={onOpenDrawer}
        searchBar={searchBar}
        covered={toolbarCovered}
        overlay={
          <>
            <AppBarSearchField holder={searchBar} onQuery={onQuery} />
            {toolbarOverlay}
          </>
        }
      />
    </header>
  );
}
