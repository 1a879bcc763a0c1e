import type { ActivityKind } from '../app/activity-kind';
import { aboutKind } from './about';
import { customPageKind } from './custom-page';
import { pdfReaderKind } from './pdf';
// Last, as the dashboard's screen brings the whole dashboard into the app's first code: the
// kinds' small modules then lie side by side there, and compress better.
import { dashboardKind } from './dashboard';

/**
 * Every activity kind of the app, each a folder of its own beside this file. The loader,
 * the route table, opening ahead and warm-up go through this list and never name a kind; the
 * description's shape lists the kinds' parts, in the same order, in app-description.ts.
 */
export const activityKinds: readonly ActivityKind[] = [
  dashboardKind,
  customPageKind,
  pdfReaderKind,
  aboutKind,
];
