import { activityRoute } from '../../../src/config/model/app-config.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

export const checkInitialActivity: CrossCheckRule = ({
  description,
  byRoute,
  uncheckedRoutes,
  report,
}) => {
  const initial = description.app?.initialActivity;
  if (initial === undefined) return;
  const route = activityRoute(initial);
  if (!byRoute.has(route) && !uncheckedRoutes.has(route)) {
    report('/app/initialActivity', `unknown activity '${initial}'`);
  }
};
