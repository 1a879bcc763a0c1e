import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The width of an element, as each layout gives it. Returns the ref callback to give the
 * element and its width (0 until its first layout). The width is never read from the page:
 * reading it while the screen is built would lay the page out before its time. It comes from
 * a resize observer, after each layout that changes it, and is applied at once, so that what
 * depends on it is drawn in the same frame. So the element must be one whose size does not
 * change with what is drawn from its width (an empty line above the content, not the content's
 * box): the browser would have that change to deliver in the same frame, and report a loop.
 */
export function useElementWidth(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const resizes = new ResizeObserver(([entry]) => {
      const measured = entry?.borderBoxSize[0]?.inlineSize;
      if (measured !== undefined) flushSync(() => setWidth(measured));
    });
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [element]);
  return [setElement, width];
}
