import { useEffect, useState } from 'react';
import { useStrings } from '../app-config-context';
import { overflowMenuIcon } from '../../config/theme/material-icons';
import { lazyComponent } from '../state/lazy-component';
import type { ActivityAction } from '../../config/model/activity-action';
import type { ScreenContext } from '../../config/model/screen-context';
import { useBackDispatcher } from '../navigation/navigation-context';
import type { Color } from '../../config/theme/color';
import type { IconThemeData } from '../../config/theme/text-style';
import { AppBarButton } from './app-bar-button';

/** The menu opens 50 px below the top of its button. */
const menuOffsetY = 50;
/** Space the menu keeps from the edges of the screen, or of the app's column. */
const menuEdgeSpace = 8;

/** The menu itself, whose code comes with its first opening, or ahead when the app is idle. */
export const LazyOverflowMenu = lazyComponent(() =>
  import('./overflow-menu').then((module) => module.OverflowMenu),
);

export interface OverflowMenuButtonProps {
  readonly actions: readonly ActivityAction[];
  readonly iconTheme: IconThemeData;
  readonly menuColor: Color;
  readonly context: ScreenContext;
}

/**
 * The app bar's overflow button and its menu of actions in their menu form, in order. Choosing
 * an item closes the menu and runs the action; the back action closes an open menu.
 */
export function OverflowMenuButton({
  actions,
  iconTheme,
  menuColor,
  context,
}: OverflowMenuButtonProps) {
  const [open, setOpen] = useState(false);
  // Built at the first opening, then kept, so that it fades out as it closes.
  const [opened, setOpened] = useState(false);
  // Where the menu's top right corner goes: below the button's top right corner by the offset,
  // and the edge space inside the app's column where the app is drawn in one (the menu keeps
  // that space from the window's edges by itself). Kept after closing, so that the menu fades
  // out where it was.
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const dispatcher = useBackDispatcher();
  const strings = useStrings();
  useEffect(() => {
    if (!open) return undefined;
    return dispatcher.register({ kind: 'dialog' }, () => {
      setOpen(false);
      return true;
    });
  }, [open, dispatcher]);

  return (
    <>
      <AppBarButton
        icon={overflowMenuIcon}
        label={strings.text('appBar.moreActions')}
        iconTheme={iconTheme}
        menuOpen={open}
        onClick={(event) => {
          const button = event.currentTarget.getBoundingClientRect();
          const appRight = document.getElementById('root')?.getBoundingClientRect().right;
          const left = Math.min(button.right, (appRight ?? Infinity) - menuEdgeSpace);
          setPosition({ top: button.top + menuOffsetY, left });
          setOpen(true);
          setOpened(true);
        }}
      />
      {opened && (
        <LazyOverflowMenu
          actions={actions}
          menuColor={menuColor}
          context={context}
          position={position}
          edgeSpace={menuEdgeSpace}
          open={open}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
