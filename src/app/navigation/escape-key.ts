import { useEffect } from 'react';
import type { BackDispatcher } from './back-dispatcher';

/**
 * The Escape key closes what is laid over the screen as a back action would (the top dialog,
 * the drawer, a search or find bar), but never leaves the screen: on a desktop it is the key
 * that closes things. Dialogs and menus of the toolkit take their own Escape first.
 */
export function useEscapeToDismiss(dispatcher: BackDispatcher): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (dispatcher.dismiss()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dispatcher]);
}
