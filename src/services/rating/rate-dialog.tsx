import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import type { DialogRequest } from '../../app/overlays/overlay-controller';

export interface RateDialogAnswers {
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onNo: () => void;
}

/**
 * The app's own rating dialog: its message in a scrolling body and the buttons "RATE",
 * "MAYBE LATER" and "NO THANKS", each of which closes it. A tap outside or the back action
 * closes it as "later".
 */
export function rateDialog(message: string, answers: RateDialogAnswers): DialogRequest {
  const buttons = [
    ['RATE', answers.onRate],
    ['MAYBE LATER', answers.onLater],
    ['NO THANKS', answers.onNo],
  ] as const;
  return {
    closesOnOutsideTap: true,
    onDismissed: answers.onLater,
    render: (close) => (
      <>
        <DialogTitle>Rate app</DialogTitle>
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
