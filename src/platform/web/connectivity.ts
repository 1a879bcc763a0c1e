import type { ConnectionType, Connectivity } from '../connectivity';
import { Listeners } from '../listeners';
import { onTestSignal, readTestSetting } from './test-hook';

const CONNECTION_TYPES: readonly ConnectionType[] = ['wifi', 'mobile', 'none'];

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
 * counting as `wifi` (browsers do not reliably tell a mobile network apart).
 *
 * A test steers it through the hook: the `connection` setting gives the connection at start,
 * and each `connectivity` signal changes it and is announced. Once a test has set a connection,
 * the browser's own events are ignored, so that only the test decides. The probe asks the
 * app's own server (HEAD of its base URL, never cached) instead of the given host: in a
 * browser that server is the network the app uses, and it is reachable in tests, where the
 * internet is not. Playwright's offline mode makes it fail, as it does `navigator.onLine`.
 *
 * Create one per process: it listens to the browser and the test hook for its whole life.
 */
export function createWebConnectivity(): Connectivity {
  const setting = readTestSetting('connection');
  let simulated = CONNECTION_TYPES.find((type) => type === setting);
  const listeners = new Listeners<ConnectionType>();
  const browserConnection = (): ConnectionType => (navigator.onLine ? 'wifi' : 'none');

  const onBrowserChange = () => {
    if (simulated === undefined) listeners.emit(browserConnection());
  };
  window.addEventListener('online', onBrowserChange);
  window.addEventListener('offline', onBrowserChange);
  onTestSignal('connectivity', (connection) => {
    simulated = connection;
    listeners.emit(connection);
  });

  const ownServer = new URL(import.meta.env.BASE_URL, document.baseURI).href;
  return {
    current: async () => simulated ?? browserConnection(),
    onChange: (listener) => listeners.add(listener),
    probe: () => fetchAnswers(ownServer, {}),
  };
}
