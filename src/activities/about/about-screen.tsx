import { Box, Button, Link, Typography } from '@mui/material';
import { launchUrlExternally } from '../../app/links/launch-url-externally';
import { useAppConfig } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';
import { ActivityFrame } from '../../app/frame/activity-frame';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { usePrivacySettings } from '../../app/privacy/use-privacy-settings';
import type { AboutActivityConfig } from './about-activity-config';
import { cssColor, withOpacity } from '../../config/theme/color';
import { touchTargetArea } from '../../app/theme/control-styles';

/** A fixed gap of the column. */
function Space({ height }: { height: number }) {
  return <Box aria-hidden sx={{ flexShrink: 0, height }} />;
}

/** A share of the height the column has beyond its content. */
function FlexibleSpace({ weight }: { weight: number }) {
  return <Box aria-hidden sx={{ flexGrow: weight, flexShrink: 0 }} />;
}

/**
 * The About content: a column at least as tall as the visible area (so short content is
 * spread over it, the free height shared 1 : 3 : 1 around the button), scrolling with an
 * always-visible scrollbar when it is taller.
 */
function AboutContent({ activity }: { activity: AboutActivityConfig }) {
  const config = useAppConfig();
  const { strings } = config;
  const { urlLauncher } = useAppServices().platform;
  const theme = useAppTheme();
  const privacy = usePrivacySettings();
  const onSurface = theme.colorScheme.onSurface;
  const ink = cssColor(onSurface);
  const centred = { px: 2, pb: 2, textAlign: 'center', color: ink } as const;

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        ...(activity.backgroundImage !== undefined && { backgroundColor: 'rgba(0, 0, 0, 0.45)' }),
      }}
    >
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          // A classic scrollbar (not the overlay kind that fades out) stays visible.
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': {
            backgroundColor: cssColor(withOpacity(onSurface, 0.4)),
            borderRadius: 3,
          },
        }}
      >
        <Box
          sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Space height={32} />
          <Typography variant="overline" component="p" sx={{ color: ink }}>
            {strings.text('about.version', {
              builderVersion: config.builderVersion,
              appVersion: config.appVersion,
            })}
          </Typography>
          <Space height={24} />
          <Typography variant="h4" component="h2" sx={centred}>
            {config.appName}
          </Typography>
          <Space height={4} />
          <Typography variant="h5" component="p" sx={centred}>
            {activity.developerName}
          </Typography>
          <FlexibleSpace weight={1} />
          <Space height={8} />
          <Button
            variant="outlined"
            onClick={() => void launchUrlExternally(urlLauncher, activity.developerPageUrl)}
            sx={{
              flexShrink: 0,
              px: '40px',
              py: '20px',
              border: `1px solid ${ink}`,
              color: ink,
              textTransform: 'none',
            }}
          >
            {strings.text('about.developerPage')}
          </Button>
          <Space height={16} />
          {/* The line below the button holds the Privacy settings entry while it is offered. */}
          <Typography
            variant="body2"
            component="div"
            sx={{ px: 2, minHeight: '1lh', color: ink, flexShrink: 0 }}
          >
            {privacy.offered && (
              <Link
                component="button"
                variant="body2"
                onClick={() => privacy.settings.open()}
                sx={{
                  position: 'relative',
                  ...touchTargetArea,
                  color: ink,
                  textDecorationColor: 'currentcolor',
                  verticalAlign: 'baseline',
                }}
              >
                {strings.text('privacySettings.entry')}
              </Link>
            )}
          </Typography>
          <Space height={32} />
          <FlexibleSpace weight={3} />
          <FlexibleSpace weight={1} />
          <Space height={8} />
          <Space height={10} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The About screen: the app's name and versions, the developer's name and a button to the
 * developer's page, in the frame of the About activity (back button, no actions, no banner,
 * the app theme).
 */
export function AboutScreen({ activity }: { activity: AboutActivityConfig }) {
  return <ActivityFrame activity={activity} content={<AboutContent activity={activity} />} />;
}
