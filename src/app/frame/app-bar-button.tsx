import { IconButton } from '@mui/material';
import type { MouseEvent } from 'react';
import { IconGlyph } from '../icons/icon-glyph';
import type { IconDescriptor } from '../../config/model/icon-descriptor';
import type { IconThemeData } from '../../config/theme/text-style';

export interface AppBarButtonProps {
  readonly icon: IconDescriptor;
  /** The button's accessible name. */
  readonly label: string;
  readonly iconTheme: IconThemeData;
  /** Overrides the icon theme's size (a configured action brings its own). */
  readonly iconSize?: number;
  /** Space around the icon; the tap target is the icon size plus twice this. */
  readonly padding?: number;
  /** For a button that opens a menu: whether the menu is open. */
  readonly menuOpen?: boolean;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** An icon button of the app bar, drawn in the app bar's icon theme. */
export function AppBarButton({
  icon,
  label,
  iconTheme,
  iconSize,
  padding = 8,
  menuOpen,
  onClick,
}: AppBarButtonProps) {
  return (
    <IconButton
      aria-label={label}
      {...(menuOpen !== undefined && { 'aria-haspopup': 'menu', 'aria-expanded': menuOpen })}
      onClick={onClick}
      color="inherit"
      style={{ padding, flexShrink: 0 }}
    >
      <IconGlyph
        icon={icon}
        size={iconSize ?? iconTheme.size ?? 24}
        color={iconTheme.color}
        opacity={iconTheme.opacity}
      />
    </IconButton>
  );
}
