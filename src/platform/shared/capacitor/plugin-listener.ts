import type { PluginListenerHandle } from '@capacitor/core';
import type { Disposer } from '../../../base/disposer';

/**
 * Turns a plugin listener registration, which completes asynchronously, into a synchronous
 * disposer as the ports promise: disposing before the registration has completed removes the
 * listener as soon as it exists. A failed registration is left to the unhandled-rejection
 * handler (crash reporting), since the subscriber has no channel for it.
 */
export function disposerFor(registration: Promise<PluginListenerHandle>): Disposer {
  let disposed = false;
  return () => {
    if (disposed) return;
    disposed = true;
    void registration.then(
      (handle) => handle.remove(),
      () => undefined, // already reported as unhandled when the registration failed
    );
  };
}
