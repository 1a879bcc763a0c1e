import { Box, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useStrings } from '../../app/app-config-context';
import { toolbarHeight } from '../../app/frame/app-bar-toolbar';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { useFocusReturn } from '../../app/frame/focus-return';
import { IconGlyph } from '../../app/icons/icon-glyph';
import type { IconDescriptor } from '../../config/model/icon-descriptor';
import { useBarBackGuard } from '../../app/navigation/navigation-context';
import { useHolderState } from '../../app/state/use-holder-state';
import { cssColor, withOpacity } from '../../config/theme/color';
import { textStyleCss } from '../../app/theme/mui-theme';
import type { PdfFindMatches, PdfFindModel } from './pdf-find-model';
import { closeFindIcon, nextHitIcon, previousHitIcon } from './pdf-icons';

function MatchCount({ matches, errorColor }: { matches: PdfFindMatches; errorColor: string }) {
  const strings = useStrings();
  switch (matches.kind) {
    case 'idle':
      return null;
    case 'searching':
      return <CircularProgress size={16} aria-label={strings.text('find.searching')} />;
    case 'found':
      return (
        <Typography variant="body2">
          {strings.text('find.count', { current: matches.current, total: matches.total })}
        </Typography>
      );
    case 'notFound':
      return (
        <Typography variant="body2" sx={{ color: errorColor }}>
          {strings.text('find.noMatches')}
        </Typography>
      );
  }
}

/**
 * The viewer's find bar, laid over the app bar's toolbar row while it shows: the field (the
 * document is searched as the user types), how many hits there are and which is selected,
 * and buttons to the previous and next hit. Enter steps to the next hit and Shift+Enter to the
 * previous one; the back arrow, Escape and the back action hide the bar, and the focus goes
 * back to the find button.
 */
export function PdfFindBar({ find }: { find: PdfFindModel }) {
  const { colorScheme, textTheme } = useAppTheme();
  const strings = useStrings();
  const state = useHolderState(find);
  const shown = state.kind === 'PdfFindShown';
  const input = useRef<HTMLInputElement>(null);
  useBarBackGuard(() => find.hide(), shown);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useFocusReturn(bar, shown);
  useLayoutEffect(() => {
    if (shown) input.current?.focus({ preventScroll: true });
  }, [shown]);

  if (!shown) return null;
  const found = state.matches.kind === 'found';
  const iconColor = withOpacity(colorScheme.onBackground, 0.7);
  const button = (icon: IconDescriptor, label: string, onClick: () => void, disabled = false) => (
    <IconButton aria-label={label} onClick={onClick} disabled={disabled} sx={{ flexShrink: 0 }}>
      <IconGlyph icon={icon} size={24} color={iconColor} opacity={disabled ? 0.38 : 1} />
    </IconButton>
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (event.shiftKey) find.previous();
    else find.next();
  };

  return (
    <Box
      ref={setBar}
      role="search"
      aria-label={strings.text('find.hint')}
      sx={{
        position: 'absolute',
        inset: 0,
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        // Icon buttons are drawn 40 wide; the gap keeps each one's 48 wide touch target clear.
        gap: 1,
        px: 0.5,
        boxSizing: 'border-box',
        backgroundColor: cssColor(colorScheme.background),
        color: cssColor(colorScheme.onBackground),
        borderBottom: `0.3px solid ${cssColor(colorScheme.onBackground)}`,
      }}
    >
      {button(closeFindIcon, strings.text('find.close'), () => find.hide())}
      <InputBase
        inputRef={input}
        value={state.query}
        onChange={(event) => find.setQuery(event.target.value)}
        placeholder={strings.text('find.hint')}
        slotProps={{
          input: {
            'aria-label': strings.text('find.hint'),
            autoCapitalize: 'none',
            autoComplete: 'off',
            enterKeyHint: 'search',
            spellCheck: false,
            onKeyDown,
          },
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          // The whole height of the bar takes taps into the field.
          alignSelf: 'stretch',
          ...textStyleCss(textTheme.subtitle1),
          color: 'inherit',
          '& input': { height: '100%', py: 0 },
          '& input::placeholder': { color: cssColor(iconColor), opacity: 1 },
        }}
      />
      <Box role="status" sx={{ flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <MatchCount matches={state.matches} errorColor={cssColor(colorScheme.error)} />
      </Box>
      {button(previousHitIcon, strings.text('find.previous'), () => find.previous(), !found)}
      {button(nextHitIcon, strings.text('find.next'), () => find.next(), !found)}
    </Box>
  );
}
