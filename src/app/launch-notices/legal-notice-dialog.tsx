import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { Fragment } from 'react';
import type { LegalText } from '../../config/model/app-config';
import type { DialogRequest } from '../overlays/overlay-controller';
import { focusRingInside } from '../theme/control-styles';

/** The space between two actions of a notice. */
const actionGap = 24;

export interface NoticeAction {
  readonly label: string;
  /** `close` closes the dialog; an action that leaves the dialog open does not call it. */
  onPress(close: () => void): void;
}

/**
 * A modal notice of a legal text: its title, its body unchanged in a vertically scrolling
 * area (which the keyboard can scroll too), and the actions right-aligned in the given order.
 */
export function legalNoticeDialog(
  text: LegalText,
  actions: readonly NoticeAction[],
): DialogRequest {
  return {
    render: (close) => (
      <>
        <DialogTitle>{text.title}</DialogTitle>
        {/* A stop of the Tab key, so that a keyboard can scroll a text longer than the room. */}
        <DialogContent tabIndex={0} sx={{ '&:focus-visible': focusRingInside }}>
          <DialogContentText component="div" sx={{ whiteSpace: 'pre-wrap' }}>
            {text.body}
          </DialogContentText>
        </DialogContent>
        <DialogActions disableSpacing>
          {actions.map((action, index) => (
            <Fragment key={action.label}>
              {index > 0 && <Box aria-hidden sx={{ width: actionGap, flexShrink: 0 }} />}
              <Button onClick={() => action.onPress(close)} sx={{ textTransform: 'none' }}>
                {action.label}
              </Button>
            </Fragment>
          ))}
        </DialogActions>
      </>
    ),
  };
}
