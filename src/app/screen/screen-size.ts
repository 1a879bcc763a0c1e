import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let known: ScreenSize | undefined;
const listeners = new Set<() => void>();

/**
 * The window's size is read once and then again only after the window has changed size: a
 * read lays the page out first, which, in the middle of building a screen, would lay it out
 * before its time.
 */
function onResize(): void {
  known = undefined;
  for (const listener of [...listeners]) listener();
}

/** The logical size of the whole screen (the app's window); the same object while it holds. */
export function currentScreenSize(): ScreenSize {
  if (known === undefined) {
    const { innerWidth: width, innerHeight: height } = window;
    known = { width, height };
    window.addEventListener('resize', onResize);
  }
  return known;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The logical size of the whole screen, following rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize);
}
