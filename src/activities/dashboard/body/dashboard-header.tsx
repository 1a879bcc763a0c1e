import { Paper } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { statusBarInset, toolbarHeight } from '../../../app/frame/activity-app-bar';
import { appBarColor, appBarElevation } from '../../../app/frame/app-bar-rules';
import { AppBarToolbar } from '../../../app/frame/app-bar-toolbar';
import { useAppTheme } from '../../../app/frame/app-theme-context';
import type { DashboardActivityConfig } from '../dashboard-activity-config';
import { useHolderState } from '../../../app/state/use-holder-state';
import { cssColor } from '../../../config/theme/color';
import { springBack, type ScrollViewController } from '../../../app/scroll/scroll-view-controller';
import type { SearchBarHolder } from '../../../app/search/search-bar-holder';
import { headerHeightTransition } from './header-inset';
import { DashboardSearchBar } from './dashboard-search-views';

export interface DashboardHeaderProps {
  readonly activity: DashboardActivityConfig;
  /** The header's height below the status bar, as the header-height animation has it. */
  readonly expandedHeight: number;
  /** The body view the header scrolls with: the content, or the results while searching. */
  readonly scrollView: ScrollViewController;
  /** Opens the screen's drawer; given only when the screen has one. */
  readonly onOpenDrawer?: () => void;
  readonly searchBar: SearchBarHolder;
  readonly onQuery: (query: string) => void;
}

/**
 * The dashboard's header, laid over the top of the body, whose views begin with an inset of
 * its height. It is neither pinned nor floating: it scrolls away with the body's view, its
 * toolbar fading with the part still shown, and comes back as the view returns to its top;
 * past the top it follows the view's bounce. It is raised (when its colour is opaque) while
 * content lies under it. Drags and wheel turns on it scroll the view.
 */
export function DashboardHeader({
  activity,
  expandedHeight,
  scrollView,
  onOpenDrawer,
  searchBar,
  onQuery,
}: DashboardHeaderProps) {
  const theme = useAppTheme();
  const { offset, overscroll, settling } = useHolderState(scrollView);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(
    () => (element === null ? undefined : scrollView.addDragSurface(element)),
    [element, scrollView],
  );

  const scrolledAway = Math.min(Math.max(offset, 0), expandedHeight);
  const shift = Math.max(overscroll, 0) - scrolledAway;
  const toolbarOpacity = Math.min(Math.max((expandedHeight - offset) / toolbarHeight, 0), 1);
  const contentUnder = offset > 0;
  const searchOverlay = useMemo(
    () => <DashboardSearchBar holder={searchBar} onQuery={onQuery} height={toolbarHeight} />,
    [searchBar, onQuery],
  );

  return (
    <Paper
      ref={setElement}
      component="header"
      square
      elevation={contentUnder ? appBarElevation(theme) : 0}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        overflow: 'hidden',
        pt: statusBarInset,
        backgroundColor: cssColor(appBarColor(theme)),
        backgroundImage: 'none',
      }}
      // What follows the scrolling is inline: a style for each offset would be a new class.
      style={{
        height: `calc(${statusBarInset} + ${expandedHeight}px)`,
        transform: `translateY(${shift}px)`,
        transition: settling ? `${headerHeightTransition}, ${springBack}` : headerHeightTransition,
      }}
    >
      <AppBarToolbar
        activity={activity}
        onOpenDrawer={onOpenDrawer}
        searchBar={searchBar}
        opacity={toolbarOpacity}
        overlay={searchOverlay}
      />
    </Paper>
  );
}
