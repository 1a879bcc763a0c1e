import type { PermissionStatus, Permissions } from '.';

/**
 * The Permissions API's states in the app's terms: "prompt" can still be asked, so it is
 * `denied`; "denied" is the user's block, which only the site settings lift.
 */
const STATUS_OF_BROWSER_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

/**
 * Permissions through the browser's Permissions API. A name the browser does not know (the
 * query rejects with a TypeError) or a browser without the API counts as granted: nothing in
 * the browser would stop the activity. A browser asks for a permission when a feature is first
 * used, not on request, so `request` asks nothing.
 */
export const browserPermissions = {
  async status(name) {
    if (navigator.permissions === undefined) return 'granted';
    try {
      const { state } = await navigator.permissions.query({ name: name as PermissionName });
      return STATUS_OF_BROWSER_STATE[state];
    } catch (error) {
      if (error instanceof TypeError) return 'granted';
      throw error;
    }
  },
  request: async () => {},
} satisfies Permissions;
