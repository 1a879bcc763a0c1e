import { defineActivityKind } from '../../app/activity-kind';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardActivityDescription } from './dashboard-description';
import { loadDashboard } from './dashboard-loader';
import { DashboardScreen } from './dashboard-screen';

export { DashboardActivityConfig } from './dashboard-activity-config';
export type { DashboardActivityDescription } from './dashboard-description';

/**
 * The dashboard: a header over a grid of cards, carousels and title rows. Its screen is the
 * app's first, so its code comes with the app's first code.
 */
export const dashboardKind = defineActivityKind<
  DashboardActivityDescription,
  DashboardActivityConfig
>({ kind: 'dashboard', load: loadDashboard, Screen: DashboardScreen });
