import type { Permissions } from '.';

/**
 * Every permission counts as granted on the devices. Capacitor has no general permission
 * plugin: each plugin asks for its own permissions when it is used, and no activity of the
 * app declares one. An activity that ever needs one gets a name-to-plugin mapping here
 * (status from that plugin's checkPermissions, request through its requestPermissions).
 */
export const capacitorPermissions = {
  status: async () => 'granted',
  request: async () => {},
} satisfies Permissions;
