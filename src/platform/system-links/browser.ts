import type { SystemLinks } from '.';

/**
 * A browser tab is never opened by the system with one of the app's links, so no link
 * arrives. (The end-to-end builds' test hook can send one.)
 */
export const browserSystemLinks: SystemLinks = {
  onLinkOpened: () => () => {},
};
