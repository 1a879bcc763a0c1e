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

/**
 * The entry the app keeps on top of the window's session history, so that a browser back press
 * stays in the app and is reported to it. The window has one session history: the platform root
 * makes one of these and hands it to every adapter that touches that history (the back button,
 * which watches the presses, and the web view, whose pages add entries under the guard).
 */
export class BackGuardEntry {
  /** The number of the guard entry on top, while back presses are watched. */
  private top: number | undefined;

  /**
   * Turns every browser back press into a call of `onBack`, for as long as the disposer is not
   * called (one watcher at a time). A back press pops the guard entry (or any entry above the
   * app's own), is reported, and a new guard entry is put on top. Arriving at the top entry
   * itself (by the forward button) is no back press.
   */
  watchBackPresses(onBack: () => void): Disposer {
    const current = guardNumber(history.state);
    if (current === undefined) this.pushGuard();
    else this.top = current;
    const onPopState = (event: PopStateEvent) => {
      if (guardNumber(event.state) === this.top) return;
      this.pushGuard();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      this.top = undefined;
    };
  }

  /**
   * Puts a guard entry back on top: a frame's document (a page of the web view) has added
   * entries of its own, at which a back press would stop without the app seeing it. The new
   * entry is pushed from where the history is, which drops every entry after it. It is pushed
   * whenever this is called, since the browser caps the session history's length: once it is
   * full, a new entry drops the oldest and the length stays. Does nothing while no back press
   * is watched.
   */
  keepOnTop(): void {
    if (this.top !== undefined) this.pushGuard();
  }

  private pushGuard(): void {
    const number = (this.top ?? guardNumber(history.state) ?? 0) + 1;
    history.pushState({ runtimeBackGuard: number } satisfies GuardState, '');
    this.top = number;
  }
}
