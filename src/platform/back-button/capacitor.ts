import type { AppPlugin } from '@capacitor/app';
import type { BackButton } from '.';
import { disposerFor } from '../shared/capacitor/plugin-listener';

/**
 * The Android back button through `@capacitor/app`. While a listener is registered the plugin
 * no longer steps the web view back by itself, which leaves back entirely to the app. iOS
 * sends no back requests.
 */
export function createCapacitorBackButton(app: AppPlugin): BackButton {
  return {
    onBackRequest: (listener) => disposerFor(app.addListener('backButton', () => listener())),
  };
}
