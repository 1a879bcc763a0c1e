import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StackPage } from './screen-stack';

/** A page's element, as the stack view draws it. */
export type PageElementOf = (pageId: number) => HTMLElement | undefined;

/**
 * Calls `found` with the title heading of `page` (its `h1`) once it is there, which for a
 * screen whose code comes later is some renders after the page; answers how to stop waiting.
 */
function whenTitleShows(page: HTMLElement, found: (title: HTMLElement) => void): () => void {
  const title = page.querySelector('h1');
  if (title !== null) {
    found(title);
    return () => {};
  }
  const watch = new MutationObserver(() => {
    const shown = page.querySelector('h1');
    if (shown === null) return;
    watch.disconnect();
    found(shown);
  });
  watch.observe(page, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/**
 * Moves the keyboard focus with the screens, as a screen reader user needs it: a screen that
 * comes on top takes it on its title, which is then read out; a screen that is uncovered again
 * gets it back where it was when another screen covered it (the card that opened that one),
 * or on its title. The first screen leaves it where the browser puts it.
 */
export function useScreenFocus(pages: readonly StackPage[], elementOf: PageElementOf): void {
  const shown = useRef<readonly StackPage[]>(pages);
  // The control each page had the focus on last: by the time a screen is covered, the focus
  // has already left it (a covered page is out of reach).
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const stopWaiting = useRef<() => void>(() => {});
  useLayoutEffect(() => () => stopWaiting.current(), []);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const top = shown.current.at(-1);
      const target = event.target;
      if (top === undefined || !(target instanceof HTMLElement)) return;
      if (elementOf(top.id)?.contains(target) === true) lastFocused.current.set(top.id, target);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [elementOf]);

  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = pages;
    const [from, to] = [before.at(-1), pages.at(-1)];
    if (from === undefined || to === undefined || from.id === to.id) return;
    const remembered = lastFocused.current;
    for (const id of remembered.keys()) {
      if (!pages.some((page) => page.id === id)) remembered.delete(id);
    }

    stopWaiting.current();
    const element = elementOf(to.id);
    if (element === undefined) return;
    const earlier = remembered.get(to.id);
    if (before.includes(to) && earlier?.isConnected === true) {
      earlier.focus({ preventScroll: true });
      // A control that is gone or no longer takes the focus leaves it to the title.
      if (document.activeElement === earlier) return;
    }
    stopWaiting.current = whenTitleShows(element, (title) => title.focus({ preventScroll: true }));
  }, [pages, elementOf]);
}
