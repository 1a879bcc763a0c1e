import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectionType, Connectivity } from '.';
import { fetchAnswers } from './browser';
import { disposerFor } from '../shared/capacitor/plugin-listener';

/** A connection that is up but neither Wi-Fi nor cellular (ethernet, VPN) counts as `wifi`. */
export function connectionOf({ connected, connectionType }: ConnectionStatus): ConnectionType {
  if (!connected || connectionType === 'none') return 'none';
  return connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * Connectivity from `@capacitor/network`. The web view cannot look a host name up by itself,
 * so the probe asks the host for an answer over HTTPS: that needs the name to resolve and the
 * host to be reachable, which is what the app wants to know. The request is opaque ("no-cors"),
 * so the host need not allow the app's origin; any answer counts.
 */
export function createCapacitorConnectivity(network: NetworkPlugin): Connectivity {
  return {
    current: async () => connectionOf(await network.getStatus()),
    onChange: (listener) =>
      disposerFor(
        network.addListener('networkStatusChange', (status) => listener(connectionOf(status))),
      ),
    probe: (host) => fetchAnswers(`https://${host}/`, { mode: 'no-cors' }),
  };
}
