import { defineActivityKind } from '../../app/activity-kind';
import { lazyComponent } from '../../app/state/lazy-component';
import type { AboutActivityConfig } from './about-activity-config';
import type { AboutActivityDescription } from './about-description';
import { loadAbout } from './about-loader';

export { AboutActivityConfig } from './about-activity-config';
export type { AboutActivityDescription } from './about-description';

/**
 * The About screen: the app's name and versions and its developer. The rest of the app opens
 * it by its route (`aboutRoute`), never through its descriptor.
 */
export const aboutKind = defineActivityKind<AboutActivityDescription, AboutActivityConfig>({
  kind: 'about',
  load: loadAbout,
  Screen: lazyComponent(() => import('./about-screen').then((module) => module.AboutScreen)),
});
