import type { CrossCheckRule } from './cross-check-rule.ts';

export const checkOneDashboard: CrossCheckRule = ({ byRoute, someActivityUnchecked, report }) => {
  const dashboards = [...byRoute.values()].filter((activity) => activity.kind === 'dashboard');
  // An activity the schema refused may be the dashboard that seems to be missing.
  if (dashboards.length > 1 || (dashboards.length === 0 && !someActivityUnchecked)) {
    report('/activities', 'exactly one dashboard activity is needed');
  }
};
