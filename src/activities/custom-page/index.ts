import { defineActivityKind } from '../../app/activity-kind';
import { lazyComponent } from '../../app/state/lazy-component';
import type { CustomPageActivityConfig } from './custom-page-activity-config';
import type { CustomPageActivityDescription } from './custom-page-description';
import { loadCustomPage } from './custom-page-loader';

export { CustomPageActivityConfig } from './custom-page-activity-config';
export type { CustomPageActivityDescription } from './custom-page-description';

/** An HTML page packaged with the app, shown in the web view. */
export const customPageKind = defineActivityKind<
  CustomPageActivityDescription,
  CustomPageActivityConfig
>({
  kind: 'customPage',
  load: loadCustomPage,
  Screen: lazyComponent(() =>
    import('./custom-page-screen').then((module) => module.CustomPageScreen),
  ),
  // The page is read while its screen is built.
  openAhead: (activity, platform) => platform.webView.prefetch(activity.pagePath),
  warmUp: (platform) => platform.webView.prepare(),
});
