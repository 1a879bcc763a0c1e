import type { Disposer } from '../../base/disposer';

/**
 * The platform's own back request: the Android back button or gesture, or a browser's back
 * button. While at least one listener is subscribed, the app handles back itself and the
 * platform does nothing on its own; the app's back dispatcher decides what a back request
 * means, and asks the lifecycle port to close the app at the root.
 */
export interface BackButton {
  /** Tells `listener` of every back request; the subscriber disposes the subscription. */
  onBackRequest(listener: () => void): Disposer;
}
