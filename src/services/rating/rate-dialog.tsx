import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import type { DialogRequest } from '../../app/overlays/overlay-controller';
import type { AppStrings } from '../../config/strings/app-strings';

export interface RateDialogAnswers {
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onNo: () => void;
}

/**
 * The app's own rating dialog: its message in a scrolling body and the buttons rate, maybe
 * later and no thanks, each of which closes it. A tap outside or the back action closes it as
 * "later".
 */
export function rateDialog(
  message: string,
  strings: AppStrings,
  answers: RateDialogAnswers,
): DialogRequest {
  const buttons = [
    [strings.text('rateDialog.rate'), answers.onRate],
    [strings.text('rateDialog.later'), answers.onLater],
    [strings.text('rateDialog.noThanks'), answers.onNo],
  ] as const;
  return {
    closesOnOutsideTap: true,
    onDismissed: answers.onLater,
    render: (close) => (
      <>
        <DialogTitle>{strings.text('rateDialog.title')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          {buttons.map(([label, onPress]) => (
            <Button
              key={label}
              onClick={() => {
                close();
                onPress();
              }}
              sx={{ textTransform: 'none' }}
            >
              {label}
            </Button>
          ))}
        </DialogActions>
      </>
    ),
  };
}
