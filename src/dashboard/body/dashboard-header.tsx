import { Box, Paper, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { statusBarInset, toolbarHeight } from '../../app/frame/activity-app-bar';
import { AppBarButton } from '../../app/frame/app-bar-button';
import {
  appBarColor,
  appBarElevation,
  arrangeActions,
  impliedLeadingButton,
} from '../../app/frame/app-bar-rules';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { OverflowMenuButton } from '../../app/frame/overflow-menu-button';
import { backIcon, drawerMenuIcon } from '../../app/icons/material-icons';
import type { DashboardActivityConfig } from '../../app/model/activity-config';
import { useIsPushedRoute, useScreenNavigation } from '../../app/navigation/navigation-context';
import { useHolderState } from '../../app/state/use-holder-state';
import { cssColor } from '../../app/theme/color';
import { textStyleCss } from '../../app/theme/mui-theme';
import { springBack, type ScrollViewController } from '../scroll/scroll-view-controller';
import type { SearchBarHolder } from '../search/search-bar-holder';
import { headerHeightTransition } from './header-inset';
import { DashboardSearchBar } from './search-slots';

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
  const navigation = useScreenNavigation();
  const leading = impliedLeadingButton(activity.leadingButton, useIsPushedRoute());
  const { offset, overscroll, settling } = useHolderState(scrollView);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(
    () => (element === null ? undefined : scrollView.addDragSurface(element)),
    [element, scrollView],
  );

  const barTheme = theme.appBarTheme;
  const iconTheme = barTheme?.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = barTheme?.actionsIconTheme ?? iconTheme;
  const titleStyle = barTheme?.titleTextStyle ?? theme.primaryTextTheme.headline6;
  const { toolbar, overflow } = arrangeActions(activity.actions);

  const scrolledAway = Math.min(Math.max(offset, 0), expandedHeight);
  const shift = Math.max(overscroll, 0) - scrolledAway;
  const toolbarOpacity = Math.min(Math.max((expandedHeight - offset) / toolbarHeight, 0), 1);
  const contentUnder = offset > 0;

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
        height: `calc(${statusBarInset} + ${expandedHeight}px)`,
        pt: statusBarInset,
        transform: `translateY(${shift}px)`,
        transition: settling ? `${headerHeightTransition}, ${springBack}` : headerHeightTransition,
        backgroundColor: cssColor(appBarColor(theme)),
        backgroundImage: 'none',
        color: cssColor(titleStyle.color ?? theme.indicatorColor),
      }}
    >
      <Toolbar
        disableGutters
        sx={{ height: toolbarHeight, minHeight: toolbarHeight, opacity: toolbarOpacity }}
      >
        {leading !== undefined && (
          <Box
            sx={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}
          >
            {leading === 'drawer' ? (
              <AppBarButton
                icon={drawerMenuIcon}
                label="Open navigation menu"
                iconTheme={iconTheme}
                onClick={() => onOpenDrawer?.()}
              />
            ) : (
              <AppBarButton
                icon={backIcon}
                label="Back"
                iconTheme={iconTheme}
                // Like the system back: the screen's own back handling (an open search) comes first.
                onClick={() => navigation.back()}
              />
            )}
          </Box>
        )}
        <Typography
          component="h1"
          noWrap
          sx={{ ...textStyleCss(titleStyle), flex: 1, minWidth: 0, mx: 2 }}
        >
          {activity.title}
        </Typography>
        {toolbar.map((action, index) => (
          <AppBarButton
            // Actions are values without an identity of their own; their place is their key.
            key={index}
            icon={action.toolbarIcon}
            label={action.menuTitle}
            iconTheme={actionsIconTheme}
            iconSize={action.toolbarIconSize}
            padding={action.toolbarPadding}
            onClick={() => action.perform(navigation)}
          />
        ))}
        {overflow.length > 0 && (
          <OverflowMenuButton
            actions={overflow}
            iconTheme={actionsIconTheme}
            menuColor={theme.colorScheme.background}
            context={navigation}
          />
        )}
      </Toolbar>
      <Box
        sx={{
          position: 'absolute',
          top: statusBarInset,
          right: 0,
          maxWidth: '100%',
          height: toolbarHeight,
        }}
      >
        <DashboardSearchBar holder={searchBar} onQuery={onQuery} height={toolbarHeight} />
      </Box>
    </Paper>
  );
}
