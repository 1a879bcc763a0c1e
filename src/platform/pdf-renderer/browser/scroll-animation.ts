/**
 * The timing curve of a CSS `cubic-bezier(x1, y1, x2, y2)`: maps the elapsed share of an
 * animation (0..1) to the share of the way covered.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // Each coordinate of the curve, as a polynomial in the curve parameter s.
  const at = (s: number, p1: number, p2: number) =>
    ((1 + 3 * p1 - 3 * p2) * s + (3 * p2 - 6 * p1)) * s * s + 3 * p1 * s;
  const slopeX = (s: number) =>
    (3 * (1 + 3 * x1 - 3 * x2) * s + 2 * (3 * x2 - 6 * x1)) * s + 3 * x1;

  function parameterFor(x: number): number {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = at(s, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    // Newton's method did not settle (a flat stretch): bisect, x grows with s on [0, 1].
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (at(s, x1, x2) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  }

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return at(parameterFor(t), y1, y2);
  };
}

/** The ease-in-out curve of the document view's page jumps. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export interface ScrollTarget {
  readonly top: number;
  readonly left: number;
}

export interface ScrollAnimation {
  /** Resolves when the element has arrived, or when the animation was cancelled. */
  readonly finished: Promise<void>;
  /** Stops the animation where it is. */
  cancel(): void;
}

/** Scrolls `element` to `target` over `durationMs` along {@link easeInOut}, frame by frame. */
export function animateScroll(
  element: HTMLElement,
  target: ScrollTarget,
  durationMs: number,
): ScrollAnimation {
  const from = { top: element.scrollTop, left: element.scrollLeft };
  let frame: number | undefined;
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  let startedAt: number | undefined;

  const step = (now: number) => {
    startedAt ??= now;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
    const eased = easeInOut(progress);
    element.scrollTo({
      top: from.top + (target.top - from.top) * eased,
      left: from.left + (target.left - from.left) * eased,
      behavior: 'instant',
    });
    if (progress < 1) frame = requestAnimationFrame(step);
    else end();
  };
  const end = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    finish();
  };
  frame = requestAnimationFrame(step);
  return { finished, cancel: end };
}
