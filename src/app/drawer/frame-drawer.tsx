import { SwipeableDrawer } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useStrings } from '../app-config-context';
import { useAppServices } from '../app-services-context';
import { AppThemeProvider, useAppTheme } from '../frame/app-theme-context';
import type { NavigationDrawer } from '../../config/model/navigation-drawer';
import { useBackDispatcher } from '../navigation/navigation-context';
import { buildDrawerTheme } from '../../config/theme/app-theme';
import { cssColor } from '../../config/theme/color';
import { drawerEdgeWidth, drawerOpensByEdgeDrag, type ScreenEdgeDrags } from './drawer-edge';
import { handEdgeDragsToDrawer } from './edge-drag-handover';
import { NavigationDrawerContent } from './navigation-drawer-content';

/** The platform's standard drawer width. */
const drawerWidth = 304;

export interface FrameDrawerProps {
  readonly drawer: NavigationDrawer;
  /** The route of the screen the drawer belongs to, which its tile marks as the current one. */
  readonly currentRoute: string;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The frame's own element: the drawer is drawn inside it, so a screen under the top one keeps its drawer hidden. */
  readonly container: HTMLElement;
  /** The edge drags that the screen's web view takes from its page, for the drawer to follow. */
  readonly edgeDrags: ScreenEdgeDrags;
}

/**
 * The side drawer of a frame, drawn in the drawer theme (built from the drawer's settings over
 * the frame's theme). It opens by the app bar's button or by a drag from the screen's start
 * edge that lets go past half the drawer's width, or flings; while it is open, the back action
 * closes it, and it counts as an open dialog, so that the rate prompt waits until it is closed.
 * The edge takes only those drags: taps and vertical drags there reach the screen.
 */
export function FrameDrawer({
  drawer,
  currentRoute,
  open,
  onOpen,
  onClose,
  container,
  edgeDrags,
}: FrameDrawerProps) {
  const current = useAppTheme();
  const theme = useMemo(() => buildDrawerTheme(drawer, current), [drawer, current]);
  const strings = useStrings();
  const dispatcher = useBackDispatcher();
  const { overlays } = useAppServices();
  useEffect(() => (open ? overlays.holdDialogSlot() : undefined), [open, overlays]);
  const [edgeStrip, setEdgeStrip] = useState<HTMLElement | null>(null);
  useEffect(
    () =>
      open || edgeStrip === null
        ? undefined
        : handEdgeDragsToDrawer(container, edgeStrip, edgeDrags),
    [open, container, edgeStrip, edgeDrags],
  );
  useEffect(() => {
    if (!open) return undefined;
    return dispatcher.register({ kind: 'drawer' }, () => {
      onClose();
      return true;
    });
  }, [open, dispatcher, onClose]);

  return (
    <AppThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        // A drag that lets go with more than half of the drawer shown opens it, and one that
        // lets go with less closes it, unless it flings.
        hysteresis={0.5}
        swipeAreaWidth={drawerEdgeWidth}
        disableSwipeToOpen={!drawerOpensByEdgeDrag}
        container={container}
        // Positioned in the frame rather than the window (on a desktop the app is a column).
        sx={{ position: 'absolute' }}
        slotProps={{
          backdrop: { sx: { position: 'absolute' } },
          paper: {
            // The toolkit makes the open drawer a modal dialog; this is its name.
            'aria-label': strings.text('drawer.label'),
            sx: {
              position: 'absolute',
              width: drawerWidth,
              maxWidth: 'calc(100% - 56px)',
              backgroundColor: cssColor(theme.canvasColor),
              backgroundImage: 'none',
            },
          },
          // Out of hit testing: the edge drags reach the drawer through the handover.
          swipeArea: { ref: setEdgeStrip, sx: { position: 'absolute', pointerEvents: 'none' } },
        }}
      >
        <NavigationDrawerContent drawer={drawer} currentRoute={currentRoute} onClose={onClose} />
      </SwipeableDrawer>
    </AppThemeProvider>
  );
}
