import { Box, ButtonBase } from '@mui/material';
import { useAppServices } from '../../app/app-services-context';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { IconGlyph } from '../../app/icons/icon-glyph';
import { cssColor } from '../../config/theme/color';
import { textStyleCss } from '../../app/theme/mui-theme';
import type { TextStyle } from '../../config/theme/text-style';
import type { CardLook } from '../../config/model/dashboard-config';
import { cssInsets } from './edge-insets';

/** The label strip is at least this high, its paddings included. */
const LABEL_MIN_HEIGHT = 67;
/** The icon's size when the card's icon theme gives none. */
const DEFAULT_ICON_SIZE = 30;
/** The icon sits this far below the middle of the space above the label (-1 top, 1 bottom). */
const ICON_ALIGNMENT_Y = 0.2;

export interface CardViewProps {
  readonly look: CardLook;
  readonly onTap: () => void;
}

/**
 * An activity or link card: its picture filling the card (cover, centred), an optional icon in
 * the space above the label, and the label strip at the bottom with the title and an empty
 * second line. The whole card is one touch target whose ripple is drawn over the picture.
 */
export function CardView({ look, onTap }: CardViewProps) {
  const theme = useAppTheme();
  const { assets } = useAppServices().platform;
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle: TextStyle = look.titleStyle ?? {
    ...theme.textTheme.headline6,
    color: onSurface,
  };
  const subtitleStyle: TextStyle = look.subtitleStyle ?? {
    ...theme.textTheme.subtitle2,
    color: onSurface,
  };
  const iconSize = look.iconTheme.size ?? DEFAULT_ICON_SIZE;

  return (
    <Box sx={{ width: '100%', height: '100%', padding: cssInsets(look.margin), display: 'flex' }}>
      <ButtonBase
        focusRipple
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
          overflow: 'hidden',
          // Clips the picture and the ripple to the rounded shape.
          isolation: 'isolate',
          borderRadius: `${look.cornerRadius}px`,
          backgroundColor: cssColor(look.cardColor),
        }}
      >
        {look.image !== undefined && (
          <Box
            component="img"
            src={assets.url(look.image)}
            alt=""
            draggable={false}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        {look.icon !== undefined && (
          <Box component="span" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Box
              component="span"
              sx={{
                position: 'absolute',
                left: '50%',
                top: `calc((100% - ${iconSize}px) * ${(1 + ICON_ALIGNMENT_Y) / 2})`,
                transform: 'translateX(-50%)',
                minWidth: iconSize + 5,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <IconGlyph
                icon={look.icon}
                size={iconSize}
                color={look.iconTheme.color}
                opacity={look.iconTheme.opacity}
              />
            </Box>
          </Box>
        )}
        <Box
          component="span"
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minHeight: LABEL_MIN_HEIGHT,
            padding: cssInsets([15, 8, 15, 15]),
            backgroundColor: cssColor(look.labelColor),
          }}
        >
          <Box component="span" sx={{ display: 'block', ...textStyleCss(titleStyle) }}>
            {look.title}
          </Box>
          <Box component="span" aria-hidden sx={{ display: 'block', height: 2.5 }} />
          {/* The second line is empty, but takes its line height in its style. */}
          <Box
            component="span"
            aria-hidden
            sx={{ display: 'block', ...textStyleCss(subtitleStyle) }}
          >
            {'\u200b'}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
