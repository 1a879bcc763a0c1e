import { Button, Dialog, Snackbar, SnackbarContent } from '@mui/material';
import { cssColor, type Color } from '../../config/theme/color';
import { readableColor } from '../../config/theme/contrast';
import { useAppTheme } from '../frame/app-theme-context';
import type { OverlayController, OverlayState } from './overlay-controller';

/** A bottom notice's own colours, unless its request brings others: the platform's dark grey. */
const noticeBackground: Color = 0xff323232;
const noticeText: Color = 0xffffffff;

export interface OverlayLayersProps {
  readonly overlays: OverlayController;
  readonly state: OverlayState;
}

/**
 * Draws the open dialogs and the bottom notice, inside the app's box (its column where it is
 * drawn in one) rather than over the whole window. Dialogs are modal: a tap outside closes
 * only a dialog that allows it.
 */
export function OverlayLayers({ overlays, state }: OverlayLayersProps) {
  const { dialogs, notice, bottomReserved } = state;
  const noticeLift = bottomReserved + (notice?.request.bottomInset ?? 0);
  const { accentColor } = useAppTheme();
  const background = notice?.request.backgroundColor ?? noticeBackground;

  return (
    <>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          open
          container={() => document.getElementById('root')}
          sx={insideTheApp}
          slotProps={{ backdrop: { sx: insideTheApp } }}
          onClose={(_, reason) => {
            if (reason !== 'backdropClick') overlays.closeTopDialog();
            else if (dialog.request.closesOnOutsideTap === true) overlays.dismissDialog(dialog.id);
          }}
        >
          {dialog.request.render(() => overlays.closeDialog(dialog.id))}
        </Dialog>
      ))}
      {notice && (
        <Snackbar
          key={notice.id}
          open
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{
            position: 'absolute',
            // Its usual distance from the bottom (8, 24 on wide screens), above the bars.
            bottom: { xs: 8 + noticeLift, sm: 24 + noticeLift },
          }}
        >
          <SnackbarContent
            message={notice.request.message}
            sx={{
              width: '100%',
              backgroundColor: cssColor(background),
              color: cssColor(notice.request.textColor ?? noticeText),
            }}
            action={
              notice.request.action && (
                <Button
                  size="small"
                  // The app's accent colour, lightened or darkened as far as the notice's
                  // background needs for the label to be read.
                  sx={{ color: cssColor(readableColor(accentColor, background)) }}
                  onClick={() => {
                    notice.request.action?.onPress();
                    overlays.dismissNotice(notice.id);
                  }}
                >
                  {notice.request.action.label}
                </Button>
              )
            }
          />
        </Snackbar>
      )}
    </>
  );
}

/** Placed in the app's own box, which is positioned, instead of fixed to the window. */
const insideTheApp = { position: 'absolute' } as const;
