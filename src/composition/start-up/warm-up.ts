import { activityKinds } from '../../activities/activity-kinds';
import type { AppConfig } from '../../config/model/app-config';
import type { Platform } from '../../platform/platform';

/**
 * Work done ahead of need, once the first screen is up and the UI thread has a moment: the
 * code the app's first screen did not take (`preloads`: other screens, dialogs) is loaded, and
 * each kind the app has activities of warms up (the web view and the PDF renderer get ready),
 * so that the first screen a user opens does not wait for them. A load that fails here is
 * tried again, and reported, when used.
 */
export function warmUpWhenIdle(
  platform: Platform,
  config: AppConfig,
  preloads: readonly (() => Promise<void>)[],
): void {
  const kindsInUse = activityKinds.filter((kind) =>
    config.activities.some((entry) => entry.kind === kind.kind),
  );
  platform.clock.afterNextFrame(() =>
    platform.clock.whenIdle(() => {
      for (const preload of preloads) preload().catch(() => {});
      for (const kind of kindsInUse) kind.warmUp?.(platform);
    }),
  );
}
