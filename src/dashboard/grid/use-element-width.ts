import { useLayoutEffect, useState } from 'react';

/**
 * The width of an element, measured before the first paint and again whenever it changes.
 * Returns the ref callback to give the element and its width (0 until it is measured).
 */
export function useElementWidth(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [element]);
  return [setElement, width];
}
