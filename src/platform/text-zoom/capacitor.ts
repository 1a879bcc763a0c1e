import type { TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextZoom } from '.';

/**
 * The system's text size through `@capacitor/text-zoom`: Android's font scale and the text
 * zoom of its web view; iOS's preferred size of body text against its default size, applied as
 * the text size adjustment of the app's page.
 */
export function createCapacitorTextZoom(plugin: TextZoomPlugin): TextZoom {
  return {
    preferred: async () => (await plugin.getPreferred()).value,
    apply: (zoom) => plugin.set({ value: zoom }),
  };
}
