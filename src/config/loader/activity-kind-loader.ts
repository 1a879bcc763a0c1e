import type { CommonActivityFields } from '../model/activity-config';
import type { AnyActivityConfig } from '../model/activity-entry';
import type { DashboardItem } from '../model/dashboard-config';
import type { CommonActivityDescription } from '../description/common-activity';

/** An activity as one kind's loader makes it. */
export interface LoadedActivity {
  readonly descriptor: AnyActivityConfig;
  /** Dashboard items the kind keeps itself (the dashboard's own items), by item id. */
  readonly ownItems?: ReadonlyMap<string, DashboardItem>;
}

/**
 * Builds an activity of one kind from its description and the fields that every kind's
 * descriptor carries, which are built already.
 */
export type ActivityKindLoader<Activity extends CommonActivityDescription> = (
  activity: Activity,
  common: CommonActivityFields,
) => LoadedActivity;
