import { AppBar, Box, Typography } from '@mui/material';
import { useState } from 'react';
import { SearchBarHolder } from '../../dashboard/search/search-bar-holder';
import { backIcon, drawerMenuIcon } from '../icons/material-icons';
import type { ActivityConfig } from '../model/activity-config';
import { useIsPushedRoute, useScreenNavigation } from '../navigation/navigation-context';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/mui-theme';
import { AppBarButton } from './app-bar-button';
import {
  appBarColor,
  appBarElevation,
  arrangeActions,
  impliedLeadingButton,
} from './app-bar-rules';
import { useAppTheme } from './app-theme-context';
import { OverflowMenuButton } from './overflow-menu-button';
import { AppBarSearchField } from './search-slots';

export const toolbarHeight = 56;
/** The height of the status bar the app is drawn under (0 where there is none). */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

export interface ActivityAppBarProps {
  readonly activity: ActivityConfig;
  /** Opens the frame's drawer; given only when the frame has one. */
  readonly onOpenDrawer?: () => void;
  /** Hears every change of the search query. */
  readonly onQuery: (query: string) => void;
}

/**
 * The app bar of an activity frame: the implied leading button, the activity's title and its
 * actions, over a background as high as the status bar plus the toolbar, with the search
 * field's slot laid over the toolbar.
 */
export function ActivityAppBar({ activity, onOpenDrawer, onQuery }: ActivityAppBarProps) {
  const theme = useAppTheme();
  const navigation = useScreenNavigation();
  const leading = impliedLeadingButton(activity.leadingButton, useIsPushedRoute());
  const [searchBar] = useState(() => new SearchBarHolder());

  const barTheme = theme.appBarTheme;
  const iconTheme = barTheme?.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = barTheme?.actionsIconTheme ?? iconTheme;
  const titleStyle = barTheme?.titleTextStyle ?? theme.primaryTextTheme.headline6;
  const { toolbar, overflow } = arrangeActions(activity.actions);

  return (
    <AppBar
      position="relative"
      elevation={appBarElevation(theme)}
      sx={{
        flexShrink: 0,
        pt: statusBarInset,
        backgroundColor: cssColor(appBarColor(theme)),
        backgroundImage: 'none',
        color: cssColor(titleStyle.color ?? theme.indicatorColor),
      }}
    >
      {/* Not the toolkit's Toolbar: its height follows the window's width and orientation, and
          the app's toolbar is 56 high everywhere (on a desktop the app is a phone-wide column). */}
      <Box sx={{ height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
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
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: statusBarInset,
          right: 0,
          maxWidth: '100%',
          height: toolbarHeight,
        }}
      >
        <AppBarSearchField holder={searchBar} onQuery={onQuery} />
      </Box>
    </AppBar>
  );
}
