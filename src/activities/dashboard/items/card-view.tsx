import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppServices } from '../../../app/app-services-context';
import { useAppTheme } from '../../../app/frame/app-theme-context';
import { IconGlyph } from '../../../app/icons/icon-glyph';
import { cssColor, isOpaque } from '../../../config/theme/color';
import { textStyleCss } from '../../../app/theme/mui-theme';
import type { TextStyle } from '../../../config/theme/text-style';
import type { CardLook } from '../../../config/model/dashboard-items';
import { cardTitleHalo } from './card-title-halo';
import { cssInsets } from './edge-insets';

/** The label strip is at least this high, its paddings included. */
const LABEL_MIN_HEIGHT = 67;
/** A longer title ends in an ellipsis on its last line rather than pushing the picture out. */
const TITLE_MAX_LINES = 3;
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
 * second line; a title the strip does not keep readable over any picture gets a halo. The
 * whole card is one touch target whose ripple is drawn over the picture.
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
  // Under the strip is the picture, or, without one, the card's own colour where it is opaque.
  const backdrop =
    look.image === undefined && isOpaque(look.cardColor) ? look.cardColor : undefined;
  const titleHalo = cardTitleHalo(titleStyle, look.labelColor, backdrop);

  // Styles inline: a dashboard draws many cards at once, and each card's values are its own.
  return (
    <div style={{ ...fill, padding: cssInsets(look.margin), display: 'flex' }}>
      <ButtonBase
        focusRipple
        onClick={onTap}
        style={{
          ...cardButton,
          borderRadius: `${look.cornerRadius}px`,
          backgroundColor: cssColor(look.cardColor),
        }}
      >
        {look.image !== undefined && (
          <img src={assets.url(look.image)} alt="" draggable={false} style={cardImage} />
        )}
        {look.icon !== undefined && (
          <span style={iconArea}>
            <span
              style={{
                ...iconBox,
                top: `calc((100% - ${iconSize}px) * ${(1 + ICON_ALIGNMENT_Y) / 2})`,
                minWidth: iconSize + 5,
              }}
            >
              <IconGlyph
                icon={look.icon}
                size={iconSize}
                color={look.iconTheme.color}
                opacity={look.iconTheme.opacity}
              />
            </span>
          </span>
        )}
        <span style={{ ...labelStrip, backgroundColor: cssColor(look.labelColor) }}>
          <span style={{ ...clampedTitle, ...textStyleCss(titleStyle), textShadow: titleHalo }}>
            {look.title}
          </span>
          <span aria-hidden style={labelGap} />
          {/* The second line is empty, but takes its line height in its style. */}
          <span aria-hidden style={{ display: 'block', ...textStyleCss(subtitleStyle) }}>
            {'\u200b'}
          </span>
        </span>
      </ButtonBase>
    </div>
  );
}

const fill: CSSProperties = { width: '100%', height: '100%' };

const cardButton: CSSProperties = {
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
};

const cardImage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  ...fill,
  objectFit: 'cover',
  objectPosition: 'center',
};

const iconArea: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

const iconBox: CSSProperties = {
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
  justifyContent: 'center',
};

const labelStrip: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minHeight: LABEL_MIN_HEIGHT,
  padding: cssInsets([15, 8, 15, 15]),
};

/**
 * Clamping clips the title to its box: the box reaches a little past the text on each side
 * (its padding taken back by a negative margin, so lines break as before), so that the ink of
 * a glyph that leans out of its advance, the hook of a "j", is not cut.
 */
const clampedTitle: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: TITLE_MAX_LINES,
  overflow: 'hidden',
  paddingInline: '0.15em',
  marginInline: '-0.15em',
};

const labelGap: CSSProperties = { display: 'block', height: 2.5 };
