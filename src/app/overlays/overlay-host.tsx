import { Button, Dialog, Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { cssColor } from '../../config/theme/color';
import { useBackDispatcher } from '../navigation/navigation-context';
import type { OverlayController } from './overlay-controller';

/**
 * Draws the open dialogs and the bottom notice. Dialogs are modal: a tap outside closes only
 * a dialog that allows it, the back action closes the top one.
 */
export function OverlayHost({ overlays }: { overlays: OverlayController }) {
  const { dialogs, notice, bottomReserved } = useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.state,
  );
  const dispatcher = useBackDispatcher();
  const anyDialog = dialogs.length > 0;
  useEffect(() => {
    if (!anyDialog) return undefined;
    return dispatcher.register({ kind: 'dialog' }, () => overlays.closeTopDialog());
  }, [anyDialog, dispatcher, overlays]);

  const noticeLift = bottomReserved + (notice?.request.bottomInset ?? 0);

  return (
    <>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          open
          container={() => document.getElementById('root')}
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
              ...(notice.request.backgroundColor !== undefined && {
                backgroundColor: cssColor(notice.request.backgroundColor),
              }),
              ...(notice.request.textColor !== undefined && {
                color: cssColor(notice.request.textColor),
              }),
            }}
            action={
              notice.request.action && (
                <Button
                  color="secondary"
                  size="small"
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
