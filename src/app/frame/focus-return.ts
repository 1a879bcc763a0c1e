import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * For a bar that opens over the screen and takes the focus (a search or find bar): when it
 * closes with the focus still in it, or with the focus lost, the focus goes back to where it
 * came from (the button that opened the bar), so a keyboard user goes on from there. Called
 * before the bar's own focusing, so that it sees where the focus was.
 */
export function useFocusReturn(bar: HTMLElement | null, open: boolean): void {
  const cameFrom = useRef<HTMLElement | undefined>(undefined);
  const lastBar = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (bar === null) return undefined;
    lastBar.current = bar;
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      if (from instanceof HTMLElement && !bar.contains(from)) cameFrom.current = from;
    };
    bar.addEventListener('focusin', onFocusIn);
    return () => bar.removeEventListener('focusin', onFocusIn);
  }, [bar]);
  // A bar drawn only while open has no element to hear the focus coming in: where the focus
  // is as it opens, before the bar takes it, is where it came from.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (!open || cameFrom.current !== undefined || !(focused instanceof HTMLElement)) return;
    if (focused !== document.body && lastBar.current?.contains(focused) !== true) {
      cameFrom.current = focused;
    }
  }, [open]);
  useLayoutEffect(() => {
    const back = cameFrom.current;
    if (open || back === undefined) return;
    cameFrom.current = undefined;
    // Lost: nowhere, in the bar that closed, or on what closing it took out of reach (the
    // search results).
    const focused = document.activeElement;
    const lost =
      focused === null ||
      focused === document.body ||
      focused.closest('[inert]') !== null ||
      lastBar.current?.contains(focused) === true;
    if (lost && back.isConnected) back.focus({ preventScroll: true });
  }, [open]);
}
