import { Menu, MenuItem } from '@mui/material';
import type { ActivityAction } from '../../config/model/activity-action';
import type { ScreenContext } from '../../config/model/screen-context';
import { cssColor, type Color } from '../../config/theme/color';

/** The platform's narrowest popup menu. */
const menuMinWidth = 112;

export interface OverflowMenuProps {
  readonly actions: readonly ActivityAction[];
  readonly menuColor: Color;
  readonly context: ScreenContext;
  /** Where the menu's top right corner goes. */
  readonly position: { readonly top: number; readonly left: number };
  /** Space the menu keeps from the window's edges. */
  readonly edgeSpace: number;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The app bar's overflow menu: the actions in their menu form, in order. */
export function OverflowMenu({
  actions,
  menuColor,
  context,
  position,
  edgeSpace,
  open,
  onClose,
}: OverflowMenuProps) {
  return (
    <Menu
      anchorReference="anchorPosition"
      anchorPosition={position}
      open={open}
      onClose={onClose}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      marginThreshold={edgeSpace}
      slotProps={{
        paper: {
          sx: {
            minWidth: menuMinWidth,
            backgroundColor: cssColor(menuColor),
          },
        },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem
          // Actions are values without an identity of their own; their place is their key.
          key={index}
          sx={{ minHeight: action.menuItemHeight }}
          onClick={() => {
            onClose();
            action.perform(context);
          }}
        >
          {action.menuTitle}
        </MenuItem>
      ))}
    </Menu>
  );
}
