import type { CrossCheckRule } from './cross-check-rule.ts';

export const checkOneDashboard: CrossCheckRule = ({ description, report }) => {
  const dashboards = description.activities.filter((activity) => activity.kind === 'dashboard');
  if (dashboards.length !== 1) report('/activities', 'exactly one dashboard activity is needed');
};
