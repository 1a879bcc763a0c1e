import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * For a bar that opens over the screen and takes the focus (a search or find bar): when it
 * closes with the focus still in it, or with the focus lost (the bar has gone), the focus goes
 * back to where it came from (the button that opened the bar), so a keyboard user goes on
 * from there.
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
  useLayoutEffect(() => {
    const back = cameFrom.current;
    if (open || back === undefined) return;
    cameFrom.current = undefined;
    const focused = document.activeElement;
    const lost =
      focused === null || focused === document.body || lastBar.current?.contains(focused) === true;
    if (lost && back.isConnected) back.focus({ preventScroll: true });
  }, [open]);
}
