const reducedMotion = '(prefers-reduced-motion: reduce)';

/**
 * Whether the user asks for less motion (the system's setting, which the web view follows):
 * what moves by script then jumps to where it goes, and a scroll view does not bounce. Read
 * when it matters, so a change of the setting applies at once. A document that cannot tell
 * (a test's) has the usual motion.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(reducedMotion).matches;
}
