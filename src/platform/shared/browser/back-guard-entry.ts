import type { Disposer } from '../../../base/disposer';

/**
 * The state of the entry that the app keeps on top of the window's session history: the number
 * of its push, so that the top one is told from those under it.
 */
interface GuardState {
  readonly runtimeBackGuard: number;
}

function guardNumber(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !('runtimeBackGuard' in state)) {
    return undefined;
  }
  const number = state.runtimeBackGuard;
  // An entry of an earlier version of the app, reloaded, was marked without a number.
  return typeof number === 'number' ? number : 0;
}

/** The guard entry on top, and the session history's length with it there, while one is kept. */
let top: { readonly number: number; readonly length: number } | undefined;

function pushGuard(): void {
  const number = (top?.number ?? guardNumber(history.state) ?? 0) + 1;
  history.pushState({ runtimeBackGuard: number } satisfies GuardState, '');
  top = { number, length: history.length };
}

/**
 * Turns every browser back press into a call of `onBack`, for as long as the disposer is not
 * called (one watcher at a time). The app keeps a guard entry on top of its own; a back press
 * pops it (or any entry above the app's own), is reported, and a new guard entry is put on top.
 * Arriving at the top entry itself (by the forward button) is no back press.
 */
export function watchBackPresses(onBack: () => void): Disposer {
  const current = guardNumber(history.state);
  if (current === undefined) pushGuard();
  else top = { number: current, length: history.length };
  const onPopState = (event: PopStateEvent) => {
    if (guardNumber(event.state) === top?.number) return;
    pushGuard();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    top = undefined;
  };
}

/**
 * Puts a guard entry back on top when the session history has grown above the guard: a frame's
 * document (a page of the web view) added entries of its own, at which a back press would stop
 * without the app seeing it. The new entry is pushed from where the history is, which drops
 * every entry after it. Does nothing while no back press is watched.
 */
export function keepBackGuardOnTop(): void {
  if (top !== undefined && history.length > top.length) pushGuard();
}
