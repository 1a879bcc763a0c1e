import type { BackButton } from '../back-button';
import { onTestSignal } from './test-hook';

/**
 * A browser has no platform back request of its own: its back button moves the page history,
 * which the app's navigation follows. A test can send the Android back request through the
 * test hook's `back` signal.
 */
export const webBackButton = {
  onBackRequest: (listener) => onTestSignal('back', () => listener()),
} satisfies BackButton;
