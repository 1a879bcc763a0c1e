import { activityRoute } from '../../../src/config/model/app-config.ts';
import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/** Every drawer tile names an activity of the app. */
export const checkDrawerEntries: CrossCheckRule = ({
  description,
  byRoute,
  uncheckedRoutes,
  report,
}) => {
  description.drawer?.entries?.forEach((entry, index) => {
    if (entry === undefined || !('activity' in entry) || entry.activity === undefined) return;
    const route = activityRoute(entry.activity);
    if (!byRoute.has(route) && !uncheckedRoutes.has(route)) {
      report(
        jsonPointer('drawer', 'entries', index, 'activity'),
        `unknown activity '${entry.activity}'`,
      );
    }
  });
};
