import { Box } from '@mui/material';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ScrollViewController } from './scroll-view-controller';

const ScrollViewContext = createContext<ScrollViewController | undefined>(undefined);

/** The nearest scroll view around the caller (the grid's, or a carousel's own strip). */
export function useEnclosingScrollView(): ScrollViewController | undefined {
  return useContext(ScrollViewContext);
}

export interface BouncingScrollViewProps {
  readonly controller: ScrollViewController;
  /** Names the view in the page (`data-scroll-view`), for tools and tests that look for it. */
  readonly name: string;
  readonly children: ReactNode;
}

/**
 * A scroll view along its controller's axis that bounces at its ends and never shows the
 * platform's overscroll glow, on every platform. It fills its parent, clips what its bounce
 * moves out of it, and hides its scrollbar across the axis.
 */
export function BouncingScrollView({ controller, name, children }: BouncingScrollViewProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Bound before the first paint, so that the tiles inside can be built for the first frame.
  useLayoutEffect(
    () => (scroller === null ? undefined : controller.bind(scroller)),
    [controller, scroller],
  );
  const vertical = controller.axis === 'vertical';

  return (
    <div style={clipping}>
      <Box
        ref={setScroller}
        data-scroll-view={name}
        sx={vertical ? verticalScroller : horizontalScroller}
      >
        <ScrollViewContext.Provider value={controller}>{children}</ScrollViewContext.Provider>
      </Box>
    </div>
  );
}

const clipping: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

// The bounce stands in for the glow, the stretch and the chaining to outer views. A horizontal
// strip hands vertical scrolling on to the view around it, so that a vertical swipe that
// starts on a carousel scrolls the dashboard; its scrollbar is hidden.
const verticalScroller = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehaviorX: 'none',
  overscrollBehaviorY: 'none',
} as const;

const horizontalScroller = {
  ...verticalScroller,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorY: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;
