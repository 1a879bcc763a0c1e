import { IconButton } from '@mui/material';
import type { MouseEvent } from 'react';
import { IconGlyph } from '../icons/icon-glyph';
import type { IconDescriptor } from '../../config/model/icon-descriptor';
import type { IconThemeData } from '../../config/theme/text-style';
import { minTouchTarget } from '../theme/control-styles';

export interface AppBarButtonProps {
  readonly icon: IconDescriptor;
  /** The button's accessible name. */
  readonly label: string;
  readonly iconTheme: IconThemeData;
  /** Overrides the icon theme's size (a configured action brings its own). */
  readonly iconSize?: number;
  /** Space around the icon: the button is drawn as large as the icon plus twice this. */
  readonly padding?: number;
  /** For a button that opens a menu: whether the menu is open. */
  readonly menuOpen?: boolean;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/**
 * An icon button of the app bar, drawn in the app bar's icon theme. A button drawn smaller than
 * a touch target (icon 24, padding 8: 40 × 40) takes the taps of a 48 × 48 square around it,
 * and its neighbours keep that square clear.
 */
export function AppBarButton({
  icon,
  label,
  iconTheme,
  iconSize,
  padding = 8,
  menuOpen,
  onClick,
}: AppBarButtonProps) {
  const size = iconSize ?? iconTheme.size ?? 24;
  const clearance = Math.max(0, (minTouchTarget - size - 2 * padding) / 2);
  return (
    <IconButton
      aria-label={label}
      {...(menuOpen !== undefined && { 'aria-haspopup': 'menu', 'aria-expanded': menuOpen })}
      onClick={onClick}
      color="inherit"
      style={{ padding, marginInline: clearance, flexShrink: 0 }}
    >
      <IconGlyph icon={icon} size={size} color={iconTheme.color} opacity={iconTheme.opacity} />
    </IconButton>
  );
}
