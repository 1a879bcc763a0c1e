import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { useStrings } from '../../app/app-config-context';
import type { AppStrings } from '../../config/strings/app-strings';
import { digitsOnly, PageRangeInputFilter } from './page-range-input-filter';

export interface GoToPageDialogProps {
  readonly pageCount: number;
  readonly onCancel: () => void;
  /** Called with the chosen page; the dialog is to be closed by then. */
  readonly onSelect: (page: number) => void;
}

/** Why the field holds no page to go to, as the field says it. */
type FieldProblem = 'empty' | 'outOfRange';

function describeProblem(problem: FieldProblem, pageCount: number, strings: AppStrings): string {
  if (problem === 'empty') return strings.text('goToPage.empty');
  return pageCount === 1
    ? strings.text('goToPage.onlyPage')
    : strings.text('goToPage.range', { count: pageCount });
}

/**
 * Asks for a page number to jump to. Only digits go into the field, and only as long as they
 * make a page of the document: a number outside it is refused, and the field says which pages
 * there are. An emptied field, or "select" with an empty field, says that a number is needed.
 */
export function GoToPageDialog({ pageCount, onCancel, onSelect }: GoToPageDialogProps) {
  const strings = useStrings();
  const [filter] = useState(() => new PageRangeInputFilter(1, pageCount));
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<FieldProblem | undefined>(undefined);

  const edit = (typed: string) => {
    const kept = filter.filter(text, typed);
    setText(kept);
    setProblem(kept !== typed ? 'outOfRange' : kept === '' ? 'empty' : undefined);
  };

  const select = (event?: FormEvent) => {
    event?.preventDefault();
    if (text === '') {
      setProblem('empty');
      return;
    }
    onSelect(Number(text));
  };

  return (
    <form onSubmit={select}>
      {/* The dialog it is drawn in takes its name from the title. */}
      <DialogTitle>{strings.text('goToPage.title', { count: pageCount })}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(event) => edit(digitsOnly(event.target.value))}
          error={problem !== undefined}
          helperText={problem === undefined ? ' ' : describeProblem(problem, pageCount, strings)}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              'aria-label': strings.text('goToPage.field'),
              autoComplete: 'off',
              // As high as a touch target: the field is what a finger aims at.
              sx: { pt: '12px', pb: '13px' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          {strings.text('goToPage.cancel')}
        </Button>
        <Button type="submit" sx={{ textTransform: 'none' }}>
          {strings.text('goToPage.select')}
        </Button>
      </DialogActions>
    </form>
  );
}
