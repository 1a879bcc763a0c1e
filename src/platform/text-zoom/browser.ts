import type { TextZoom } from '.';

/**
 * A browser applies its user's text size itself: its default font size is the root font size,
 * which every text size of the app is a multiple of. So the app asks for no zoom of its own
 * and leaves the browser's setting in charge.
 */
export const browserTextZoom = {
  preferred: async () => 1,
  apply: async () => undefined,
} satisfies TextZoom;
