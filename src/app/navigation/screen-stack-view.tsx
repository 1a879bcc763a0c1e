import { memo, useCallback, useRef, useSyncExternalStore } from 'react';
import { PageIdProvider } from './navigation-context';
import { useScreenFocus } from './screen-focus';
import type { ScreenStack, StackPage } from './screen-stack';
import './screen-stack-view.css';

/**
 * One page's screen, built once: a push or a pop over it does not build it again, so screens
 * below the top neither re-render nor re-run their effects.
 */
const PageContent = memo(function PageContent({ page }: { page: StackPage }) {
  return <PageIdProvider pageId={page.id}>{page.build()}</PageIdProvider>;
});

/**
 * Draws the screen stack: every page stays mounted (so a screen returned to keeps its state
 * and scroll offsets); only the top one is visible and reachable, and it has the focus (see
 * {@link useScreenFocus}). A static style sheet draws the stack and a pushed screen's entrance,
 * so that a push inserts no style.
 */
export function ScreenStackView({ stack }: { stack: ScreenStack }) {
  const pages = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.pages,
  );
  const elements = useRef(new Map<number, HTMLElement>());
  const elementOf = useCallback((pageId: number) => elements.current.get(pageId), []);
  useScreenFocus(pages, elementOf);
  return (
    <div className="runtime-screen-stack">
      {pages.map((page, index) => {
        const onTop = index === pages.length - 1;
        return (
          <div
            key={page.id}
            ref={(element: HTMLElement | null) => {
              if (element === null) elements.current.delete(page.id);
              else elements.current.set(page.id, element);
            }}
            data-route={page.name}
            aria-hidden={!onTop}
            inert={!onTop}
            className={index > 0 ? 'runtime-screen runtime-screen-pushed' : 'runtime-screen'}
            // A covered screen is skipped whole: its subtree's styles and layout are not
            // worked out again when a screen is pushed over it (as a hidden visibility, which
            // every element inherits, would make them), and it keeps its state and scroll offsets.
            style={onTop ? undefined : { contentVisibility: 'hidden' }}
          >
            <PageContent page={page} />
          </div>
        );
      })}
    </div>
  );
}
