import { Box, ListItemButton, Typography } from '@mui/material';
import { useStrings } from '../app-config-context';
import { useAppServices } from '../app-services-context';
import { statusBarInset } from '../frame/activity-app-bar';
import { useAppTheme } from '../frame/app-theme-context';
import { IconGlyph } from '../icons/icon-glyph';
import { aboutIcon, privacySettingsIcon } from '../../config/theme/material-icons';
import { aboutRoute } from '../../config/model/activity-action';
import type { IconDescriptor } from '../../config/model/icon-descriptor';
import type { NavigationDrawer } from '../../config/model/navigation-drawer';
import { useScreenNavigation } from '../navigation/navigation-context';
import { usePrivacySettings } from '../privacy/use-privacy-settings';
import { cssColor, type Color } from '../../config/theme/color';
import { textStyleCss } from '../theme/mui-theme';

/**
 * The platform's standard drawer header: 160 high below the status bar, or as high as a title
 * and subtitle too long for it need.
 */
const headerHeight = 160;
/** The footer divider: thinner than the entries' and in the full on-background colour. */
const footerDivider = { height: 16, thickness: 0.4 } as const;

function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useAppTheme();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        boxSizing: 'content-box',
        minHeight: headerHeight,
        pt: statusBarInset,
        mb: 1,
        px: 2,
        pb: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        backgroundColor: cssColor(theme.primaryColor),
        borderBottom: `1px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <Typography component="h2" sx={textStyleCss(theme.primaryTextTheme.headline5)}>
        {title}
      </Typography>
      <Typography component="p" sx={textStyleCss(theme.primaryTextTheme.subtitle1)}>
        {subtitle}
      </Typography>
    </Box>
  );
}

function DrawerTile({
  icon,
  iconColor,
  title,
  current = false,
  onClick,
}: {
  icon: IconDescriptor;
  iconColor?: Color;
  title: string;
  /** Whether the tile's activity is the screen the drawer is opened on. */
  current?: boolean;
  onClick: () => void;
}) {
  const theme = useAppTheme();
  const size = theme.iconTheme.size ?? 24;
  return (
    <ListItemButton
      onClick={onClick}
      selected={current}
      aria-current={current ? 'page' : undefined}
      sx={{ minHeight: 56, px: 2, gap: 2, flexGrow: 0 }}
    >
      {/* The icon box is a little wider than the icon, so glyphs of unequal width line up. */}
      <Box sx={{ minWidth: size + 5, display: 'flex', alignItems: 'center' }}>
        <IconGlyph
          icon={icon}
          size={size}
          color={iconColor ?? theme.iconTheme.color}
          opacity={theme.iconTheme.opacity}
        />
      </Box>
      <Typography noWrap sx={{ ...textStyleCss(theme.textTheme.subtitle1), minWidth: 0 }}>
        {title}
      </Typography>
    </ListItemButton>
  );
}

function DrawerDivider({
  height,
  thickness,
  indent,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: Color;
}) {
  return (
    <Box
      role="separator"
      sx={{ flexShrink: 0, height, display: 'flex', alignItems: 'center', pl: `${indent}px` }}
    >
      <Box sx={{ flex: 1, borderTop: `${thickness}px solid ${cssColor(color)}` }} />
    </Box>
  );
}

export interface NavigationDrawerContentProps {
  readonly drawer: NavigationDrawer;
  /** The route of the screen the drawer is opened on. */
  readonly currentRoute: string;
  /** Closes the drawer without a back step (the About tile pushes its screen right after). */
  readonly onClose: () => void;
}

/**
 * What the drawer shows, in the drawer theme: the header, the configured entries in a
 * scrolling list (the tile of the screen it is opened on marked as the current page), and a
 * footer with the About tile and, while the consent platform asks for a way to change
 * consent, the Privacy settings tile. An activity tile closes the drawer and
 * opens its activity through the navigator; the About tile pushes the About screen directly;
 * the Privacy settings tile closes the drawer and opens the consent form.
 */
export function NavigationDrawerContent({
  drawer,
  currentRoute,
  onClose,
}: NavigationDrawerContentProps) {
  const theme = useAppTheme();
  const navigation = useScreenNavigation();
  const { navigator } = useAppServices();
  const privacy = usePrivacySettings();
  const strings = useStrings();
  const dividers = theme.dividerTheme ?? { color: theme.dividerColor, thickness: 1, indent: 0 };
  const scheme = theme.colorScheme;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {/* The entries are fixed for the life of the app: their place is their key. */}
        {drawer.entries.map((entry, index) =>
          entry.kind === 'activity' ? (
            <DrawerTile
              key={index}
              icon={entry.activity.icon}
              title={entry.activity.title}
              current={entry.activity.route === currentRoute}
              onClick={() => navigator.closeAndOpen(navigation, entry.activity)}
            />
          ) : (
            <DrawerDivider
              key={index}
              height={entry.height}
              thickness={entry.thickness}
              indent={entry.indent}
              color={dividers.color}
            />
          ),
        )}
      </Box>
      <Box component="footer" sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <DrawerDivider {...footerDivider} indent={dividers.indent} color={scheme.onBackground} />
        <DrawerTile
          icon={aboutIcon}
          iconColor={scheme.primaryVariant}
          title={strings.text('drawer.about')}
          onClick={() => {
            onClose();
            navigation.pushNamed(aboutRoute);
          }}
        />
        {privacy.offered && (
          <DrawerTile
            icon={privacySettingsIcon}
            iconColor={scheme.primaryVariant}
            title={strings.text('privacySettings.entry')}
            onClick={() => {
              onClose();
              privacy.settings.open();
            }}
          />
        )}
      </Box>
    </Box>
  );
}
