import { Box, CircularProgress, Typography } from '@mui/material';
import { useStrings } from '../../app/app-config-context';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { IconGlyph } from '../../app/icons/icon-glyph';
import { rem } from '../../app/theme/rem';
import { useHolderState } from '../../app/state/use-holder-state';
import { cssColor } from '../../config/theme/color';
import { adFailedIcon } from '../../config/theme/material-icons';
import type { NativeAdSlot } from './native-ad-slot';

/** The waiting indicator's size and stroke, in CSS pixels. */
const INDICATOR_SIZE = 36;
const INDICATOR_STROKE = 4;
/** The indicator draws its stroke in a 44-unit box scaled to its size. */
const INDICATOR_THICKNESS = (INDICATOR_STROKE * 44) / INDICATOR_SIZE;

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A native-ad slot filling its card and clipped to it: the ad view, and over it a circular
 * indicator while the ad loads, or the failure glyph and a line that says so when it failed
 * before loading. A loaded ad stays shown whatever comes after.
 */
export function NativeAdSlotView({ slot }: { slot: NativeAdSlot }) {
  const { loaded, failed } = useHolderState(slot);
  const onSurface = useAppTheme().colorScheme.onSurface;
  const strings = useStrings();
  const state = loaded ? 'loaded' : failed ? 'failed' : 'waiting';

  return (
    <Box
      data-native-ad-slot={state}
      data-native-ad-failed={failed || undefined}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {slot.view}
      {state === 'failed' && (
        <Box sx={centred}>
          <IconGlyph icon={adFailedIcon} size={24} color={onSurface} />
          <Box sx={{ height: 8 }} />
          <Typography sx={{ fontSize: rem(16), color: cssColor(onSurface) }}>
            {strings.text('nativeAd.failed')}
          </Typography>
        </Box>
      )}
      {state === 'waiting' && (
        <Box sx={centred}>
          <CircularProgress
            size={INDICATOR_SIZE}
            thickness={INDICATOR_THICKNESS}
            aria-label={strings.text('nativeAd.loading')}
          />
        </Box>
      )}
    </Box>
  );
}
