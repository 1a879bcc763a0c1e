import type { ConnectionType, Connectivity } from '.';
import { Listeners } from '../../base/listeners';

/** Whether a fetch of `url` gets any answer at all; its status does not matter. */
export async function fetchAnswers(url: string, init: RequestInit): Promise<boolean> {
  try {
    await fetch(url, { ...init, method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Connectivity in a browser: online or offline from `navigator.onLine` and its events, online
 * counting as `wifi` (browsers do not reliably tell a mobile network apart). The probe asks the
 * app's own server (HEAD of its base URL, never cached) instead of the given host: in a
 * browser that server is the network the app uses, and it is reachable in tests, where the
 * internet is not. Playwright's offline mode makes it fail, as it does `navigator.onLine`.
 *
 * Create one per process: it listens to the browser for its whole life.
 */
export function createBrowserConnectivity(): Connectivity {
  const listeners = new Listeners<ConnectionType>();
  const browserConnection = (): ConnectionType => (navigator.onLine ? 'wifi' : 'none');

  const onBrowserChange = () => listeners.emit(browserConnection());
  window.addEventListener('online', onBrowserChange);
  window.addEventListener('offline', onBrowserChange);

  const ownServer = new URL(import.meta.env.BASE_URL, document.baseURI).href;
  return {
    current: async () => browserConnection(),
    onChange: (listener) => listeners.add(listener),
    probe: () => fetchAnswers(ownServer, {}),
  };
}
