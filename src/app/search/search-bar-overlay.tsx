import { useState } from 'react';
import { useAppTheme } from '../frame/app-theme-context';
import { useFocusReturn } from '../frame/focus-return';
import { useBarBackGuard } from '../navigation/navigation-context';
import { useHolderReaction, useHolderState } from '../state/use-holder-state';
import { cssColor } from '../../config/theme/color';
import type { SearchBarHolder } from './search-bar-holder';
import { SearchField } from './search-field';

/** The bar's reveal: 400 ms on the standard "ease" curve. */
const reveal = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarOverlayProps {
  readonly holder: SearchBarHolder;
  /** The screen's query handler. */
  readonly onQuery: (query: string) => void;
  /** The bar's height, given by the host. */
  readonly height: number;
}

/**
 * The search bar laid over a host's toolbar, anchored at the top right of it. While the
 * holder is open the bar grows to the full width from the right edge, its content attached to
 * the left edge of the growing box, so that it slides in; while closed it shrinks to nothing.
 * While it is open, a back action or the Escape key closes the search and the screen stays;
 * the focus then goes back to the button that opened it.
 */
export function SearchBarOverlay({ holder, onQuery, height }: SearchBarOverlayProps) {
  const theme = useAppTheme();
  const open = useHolderState(holder).kind === 'open';
  // The field is built when the bar first opens (it takes the focus the holder asks for as it
  // comes) and then kept: a screen whose search is never opened does not build it.
  const [opened, setOpened] = useState(false);
  useHolderReaction(holder, (state) => {
    if (state.kind === 'open') setOpened(true);
  });
  useBarBackGuard(() => holder.closeSearch(), open);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useFocusReturn(bar, open);

  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        // The toolbar under it stays usable; only the bar itself takes taps.
        pointerEvents: 'none',
        // The bar inside is as wide as this area, whatever the width of the box revealing it.
        containerType: 'inline-size',
      }}
    >
      <div
        ref={setBar}
        role="search"
        aria-hidden={!open}
        inert={!open}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: '100%',
          width: open ? '100%' : 0,
          overflow: 'clip',
          pointerEvents: 'auto',
          // Shown at once, so that its field can take the focus; out of reach once it has shrunk away.
          visibility: open ? 'visible' : 'hidden',
          transition: open ? `width ${reveal}` : `width ${reveal}, visibility ${reveal}`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100cqw',
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            backgroundColor: '#fff',
            borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}`,
          }}
        >
          {(opened || open) && <SearchField holder={holder} onQuery={onQuery} />}
        </div>
      </div>
    </div>
  );
}
