import { IconButton, InputBase } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { useStrings } from '../app-config-context';
import { useAppTheme } from '../frame/app-theme-context';
import { IconGlyph } from '../icons/icon-glyph';
import { materialIconsFamily } from '../../config/theme/material-icons';
import type { IconDescriptor } from '../../config/model/icon-descriptor';
import { useHolderReaction, useHolderState } from '../state/use-holder-state';
import { cssColor, withOpacity, type Color } from '../../config/theme/color';
import { textStyleCss } from '../theme/mui-theme';
import type { SearchBarHolder } from './search-bar-holder';

/** The leading back arrow, mirrored in right-to-left layouts. */
const closeIcon: IconDescriptor = Object.freeze({
  codePoint: 0xe093,
  fontFamily: materialIconsFamily,
  matchTextDirection: true,
});
const searchIcon: IconDescriptor = Object.freeze({
  codePoint: 0xe567,
  fontFamily: materialIconsFamily,
  matchTextDirection: false,
});

export interface SearchFieldProps {
  readonly holder: SearchBarHolder;
  /** The screen's query handler, called on every change of the text. */
  readonly onQuery: (query: string) => void;
}

/**
 * The search bar's single-line field, bound to the holder's focus node. The back arrow clears
 * the query and closes the search; the magnifier searches for the text and closes the search.
 * Whenever the bar closes, however that happens, the field clears and hands on the empty
 * query, so that the screen shows its content again.
 *
 * The input keeps its text itself, so that a keystroke hands the query on without drawing the
 * field again.
 */
export function SearchField({ holder, onQuery }: SearchFieldProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const scheme = theme.colorScheme;
  const input = useRef<HTMLInputElement>(null);
  const open = useHolderState(holder).kind === 'open';

  // Attached again each time the bar opens: the holder asks for the focus before the bar is
  // shown, when the input cannot take it yet, and attaching carries a pending request out.
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    return holder.focusNode.attach({
      // The bar is still sliding in: scrolling it into view would cut its reveal short.
      focus: () => element.focus({ preventScroll: true }),
      blur: () => element.blur(),
    });
  }, [holder, open]);

  const clear = () => {
    if (input.current !== null) input.current.value = '';
    onQuery('');
  };
  useHolderReaction(holder, (state) => {
    if (state.kind === 'closed') clear();
  });

  const hintColor = withOpacity(scheme.onBackground, 0.7);
  return (
    <InputBase
      inputRef={input}
      defaultValue=""
      onChange={(event) => onQuery(event.target.value)}
      placeholder={strings.text('search.hint')}
      startAdornment={
        <FieldButton
          icon={closeIcon}
          label={strings.text('search.close')}
          color={hintColor}
          onClick={() => {
            clear();
            holder.closeSearch();
          }}
        />
      }
      endAdornment={
        <FieldButton
          icon={searchIcon}
          label={strings.text('search.submit')}
          color={hintColor}
          onClick={() => {
            onQuery(input.current?.value ?? '');
            holder.closeSearch();
          }}
        />
      }
      slotProps={{
        input: {
          'aria-label': strings.text('search.hint'),
          autoCapitalize: 'none',
          autoComplete: 'off',
          enterKeyHint: 'search',
          spellCheck: false,
          // The keyboard's search key drops the keyboard; the results stay.
          onKeyDown: (event) => {
            if (event.key === 'Enter') holder.focusNode.unfocus();
          },
        },
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '4px',
        ...textStyleCss(theme.textTheme.subtitle1),
        backgroundColor: cssColor(scheme.background),
        color: cssColor(scheme.onBackground),
        '& input': { textAlign: 'start', p: 0, height: '100%' },
        '& input::placeholder': { color: cssColor(hintColor), opacity: 1 },
      }}
    />
  );
}

interface FieldButtonProps {
  readonly icon: IconDescriptor;
  readonly label: string;
  readonly color: Color;
  readonly onClick: () => void;
}

/** One of the field's two icon buttons. */
function FieldButton({ icon, label, color, onClick }: FieldButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ flexShrink: 0, mx: 0.5 }}>
      <IconGlyph icon={icon} size={24} color={color} />
    </IconButton>
  );
}
