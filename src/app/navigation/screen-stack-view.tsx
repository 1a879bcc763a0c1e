import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { memo, useCallback, useRef, useSyncExternalStore } from 'react';
import { PageIdProvider } from './navigation-context';
import { useScreenFocus } from './screen-focus';
import type { ScreenStack, StackPage } from './screen-stack';

/** The platform's standard page entrance: the new page rises a little and fades in. */
const pageEnter = keyframes`
  from { opacity: 0; transform: translateY(8%); }
  to { opacity: 1; transform: none; }
`;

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
 * {@link useScreenFocus}).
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
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {pages.map((page, index) => {
        const onTop = index === pages.length - 1;
        return (
          <Box
            key={page.id}
            ref={(element: HTMLElement | null) => {
              if (element === null) elements.current.delete(page.id);
              else elements.current.set(page.id, element);
            }}
            data-route={page.name}
            aria-hidden={!onTop}
            inert={!onTop}
            sx={{
              position: 'absolute',
              inset: 0,
              visibility: onTop ? 'visible' : 'hidden',
              animation: index > 0 ? `${pageEnter} 300ms cubic-bezier(0.2, 0, 0, 1)` : 'none',
            }}
          >
            <PageContent page={page} />
          </Box>
        );
      })}
    </Box>
  );
}
