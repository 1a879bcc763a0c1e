/** The smallest touch target, Material's: 48 × 48. */
export const minTouchTarget = 48;

/**
 * Gives an element a touch target of at least 48 × 48 around its centre without changing how
 * it looks or how it is laid out: a transparent pseudo-element, as large as the element and
 * never smaller than the minimum, takes the taps around a small control (a 40 × 40 icon
 * button, a 37-high text button, a link in a line of text). The element must be positioned
 * (the toolkit's buttons are). Around a control that already is that large it changes nothing.
 */
export const touchTargetArea = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${minTouchTarget}px)`,
    height: `max(100%, ${minTouchTarget}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/**
 * How a control shows that it has the keyboard's focus, on any background: a black ring with a
 * white one inside it, around the control.
 */
export const focusRing = {
  outline: '2px solid #000',
  outlineOffset: '2px',
  boxShadow: '0 0 0 2px #fff',
} as const;

/** The same ring inside the edges of a box that fills its container (a dialog's text). */
export const focusRingInside = { outline: '2px solid #000', outlineOffset: '-2px' } as const;
