import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useId, useState, type FormEvent } from 'react';
import { digitsOnly, PageRangeInputFilter } from './page-range-input-filter';

export interface GoToPageDialogProps {
  readonly pageCount: number;
  readonly onCancel: () => void;
  /** Called with the chosen page; the dialog is to be closed by then. */
  readonly onSelect: (page: number) => void;
}

/**
 * Asks for a page number to jump to. Only digits go into the field, and only as long as they
 * make a page of the document; "select" with an empty field shows why nothing happens.
 */
export function GoToPageDialog({ pageCount, onCancel, onSelect }: GoToPageDialogProps) {
  const titleId = useId();
  const [filter] = useState(() => new PageRangeInputFilter(1, pageCount));
  const [text, setText] = useState('');
  const [validated, setValidated] = useState(false);
  const invalid = validated && text === '';

  const select = (event?: FormEvent) => {
    event?.preventDefault();
    setValidated(true);
    if (text === '') return;
    onSelect(Number(text));
  };

  return (
    <form onSubmit={select} aria-labelledby={titleId}>
      <DialogTitle
        id={titleId}
      >{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(event) => {
            setValidated(true);
            setText((old) => filter.filter(old, digitsOnly(event.target.value)));
          }}
          error={invalid}
          helperText={invalid ? "The page number can't be empty" : ' '}
          slotProps={{
            htmlInput: { inputMode: 'numeric', 'aria-label': 'Page number', autoComplete: 'off' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          cancel
        </Button>
        <Button type="submit" sx={{ textTransform: 'none' }}>
          select
        </Button>
      </DialogActions>
    </form>
  );
}
