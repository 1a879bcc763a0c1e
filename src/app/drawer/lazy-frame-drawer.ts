import { lazyComponent } from '../state/lazy-component';

/**
 * The side drawer of a frame (see `frame-drawer`), whose code comes with the first screen that
 * has one, or ahead when the app is idle.
 */
export const LazyFrameDrawer = lazyComponent(() =>
  import('./frame-drawer').then((module) => module.FrameDrawer),
);
