import { Toolbar, Typography } from '@mui/material';
import { memo, useMemo, type ReactNode } from 'react';
import { useStrings } from '../app-config-context';
import type { SearchBarHolder } from '../search/search-bar-holder';
import { backIcon, drawerMenuIcon } from '../../config/theme/material-icons';
import type { ActivityAction, SearchHostContext } from '../../config/model/activity-action';
import type { ActivityConfig } from '../../config/model/activity-config';
import { useIsPushedRoute, useScreenNavigation } from '../navigation/navigation-context';
import { useHolderSelection } from '../state/use-holder-state';
import { cssColor } from '../../config/theme/color';
import { textStyleCss } from '../theme/mui-theme';
import { AppBarButton } from './app-bar-button';
import { arrangeActions, impliedLeadingButton } from './app-bar-rules';
import { useAppTheme } from './app-theme-context';
import { OverflowMenuButton } from './overflow-menu-button';

export const toolbarHeight = 56;

export interface AppBarToolbarProps {
  readonly activity: ActivityConfig;
  /**
   * Actions of the screen itself (a document's find), drawn in front of the activity's actions
   * and not counted by the actions rule.
   */
  readonly screenActions?: readonly ActivityAction[];
  /** Opens the screen's drawer; given only when the screen has one. */
  readonly onOpenDrawer?: () => void;
  /** The screen's search bar: the search action opens it. */
  readonly searchBar: SearchBarHolder;
  /** The search bar, laid over the whole row; it does not share the row's opacity. */
  readonly overlay: ReactNode;
  /** Whether a bar of the screen's own covers the row (a find bar), besides the search bar. */
  readonly covered?: boolean;
  /** The dashboard's header fades its toolbar as it scrolls away. */
  readonly opacity?: number;
}

const noScreenActions: readonly ActivityAction[] = [];

function AppBarToolbarRow({
  activity,
  screenActions = noScreenActions,
  onOpenDrawer,
  searchBar,
  overlay,
  covered = false,
  opacity = 1,
}: AppBarToolbarProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // A row covered by a bar is out of reach: Tab does not go to buttons under it.
  const searching = useHolderSelection(searchBar, (state) => state.kind === 'open');
  const navigation = useScreenNavigation();
  const leading = impliedLeadingButton(activity.leadingButton, useIsPushedRoute());
  // Actions run from the screen, which can also open its search bar.
  const context = useMemo<SearchHostContext>(
    () => ({ ...navigation, openSearch: () => searchBar.openSearch() }),
    [navigation, searchBar],
  );

  const barTheme = theme.appBarTheme;
  const iconTheme = barTheme?.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = barTheme?.actionsIconTheme ?? iconTheme;
  const titleStyle = barTheme?.titleTextStyle ?? theme.primaryTextTheme.headline6;
  const { toolbar, overflow } = arrangeActions(activity.actions);

  return (
    <div
      style={{
        position: 'relative',
        height: toolbarHeight,
        color: cssColor(titleStyle.color ?? theme.indicatorColor),
      }}
    >
      {/* The dense toolbar has one height everywhere; the regular one follows the window's width
          and orientation, and the app's toolbar is 56 high everywhere (on a desktop the app is a
          phone-wide column). */}
      <Toolbar
        variant="dense"
        disableGutters
        inert={searching || covered}
        sx={{ height: '100%' }}
        // Inline: it follows the scrolling, and a style for each value would be a new class.
        style={{ opacity }}
      >
        {leading !== undefined && (
          <div
            style={{
              width: toolbarHeight,
              display: 'flex',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {leading === 'drawer' ? (
              <AppBarButton
                icon={drawerMenuIcon}
                label={strings.text('appBar.openDrawer')}
                iconTheme={iconTheme}
                onClick={() => onOpenDrawer?.()}
              />
            ) : (
              <AppBarButton
                icon={backIcon}
                label={strings.text('appBar.back')}
                iconTheme={iconTheme}
                // Like the system back: the screen's own back handling (an open search) comes first.
                onClick={() => navigation.back()}
              />
            )}
          </div>
        )}
        <Typography
          component="h1"
          noWrap
          // The screen's title takes the focus when the screen comes on top (the stack view
          // moves it there), but is no stop of the Tab key and draws no focus ring.
          tabIndex={-1}
          sx={{
            ...textStyleCss(titleStyle),
            // The line fits in the bar at any text size: where the style sets no height, the
            // font's own, which centres the text where the toolkit's 1.5 would.
            lineHeight:
              titleStyle.height === undefined
                ? 'normal'
                : `min(${titleStyle.height}em, ${toolbarHeight}px)`,
            flex: 1,
            minWidth: 0,
            mx: 2,
            '&:focus': { outline: 'none' },
          }}
        >
          {activity.title}
        </Typography>
        {[...screenActions, ...toolbar].map((action, index) => (
          <AppBarButton
            // Actions are values without an identity of their own; their place is their key.
            key={index}
            icon={action.toolbarIcon}
            label={action.menuTitle}
            iconTheme={actionsIconTheme}
            iconSize={action.toolbarIconSize}
            padding={action.toolbarPadding}
            onClick={() => action.perform(context)}
          />
        ))}
        {overflow.length > 0 && (
          <OverflowMenuButton
            actions={overflow}
            iconTheme={actionsIconTheme}
            menuColor={theme.colorScheme.background}
            context={context}
          />
        )}
      </Toolbar>
      {overlay}
    </div>
  );
}

/**
 * The toolbar row of an app bar, 56 high: the implied leading button, the activity's title and
 * its actions by the actions rule, drawn in the theme's app-bar styles, with the search bar
 * over it. The activity frame's app bar and the dashboard's header both draw it.
 *
 * Memoised: a host that re-renders as it scrolls (the dashboard header) redraws the row only
 * when its props change.
 */
export const AppBarToolbar = memo(AppBarToolbarRow);
