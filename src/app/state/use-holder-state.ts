import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder, StateListener } from './state-holder';

/** Renders with the holder's current state and re-renders on every announced state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/**
 * Renders with one value selected from the holder's state (compared with `Object.is`), and
 * re-renders only when an announced state selects another value, not on every state.
 */
export function useHolderSelection<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
  );
}

/**
 * Calls `reaction` once for every state the holder announces from now on (not for the state it
 * already holds). The latest `reaction` is used, so callers may pass an inline function.
 *
 * It listens from the moment the caller is on the page, before any effect of the components
 * around it has run, so that a state announced by work they start (a load that finishes at
 * once, its result at hand) is not missed.
 */
export function useHolderReaction<S>(holder: StateHolder<S>, reaction: StateListener<S>): void {
  const latest = useRef(reaction);
  useLayoutEffect(() => {
    latest.current = reaction;
  });
  useLayoutEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
