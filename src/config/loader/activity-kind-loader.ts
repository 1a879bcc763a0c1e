import type { ActivityConfig, CommonActivityFields } from '../model/activity-config';
import type { DashboardItem } from '../model/dashboard-items';
import type { AnyActivityDescription } from '../description/common-activity';

/** An activity as one kind's loader makes it. */
export interface LoadedActivity {
  readonly descriptor: ActivityConfig;
  /** Dashboard items the kind keeps itself (the dashboard's own items), by item id. */
  readonly ownItems?: ReadonlyMap<string, DashboardItem>;
}

/**
 * Builds an activity of one kind from its description and the fields that every kind's
 * descriptor carries, which are built already.
 */
export type ActivityKindLoader<Activity extends AnyActivityDescription> = (
  activity: Activity,
  common: CommonActivityFields,
) => LoadedActivity;

/** What the loader needs of an activity kind: its name and how its descriptors are built. */
export interface LoadableActivityKind {
  /** The `kind` of its activities in the description. */
  readonly kind: string;
  /** Takes an activity whose `kind` is this kind's, of the shape this kind's part gives it. */
  readonly load: ActivityKindLoader<AnyActivityDescription>;
}

/** The kind named `name` among `kinds`. */
export function kindNamed<Kind extends LoadableActivityKind>(
  kinds: readonly Kind[],
  name: string,
): Kind {
  const found = kinds.find((kind) => kind.kind === name);
  if (found === undefined) throw new Error(`Unknown activity kind '${name}'.`);
  return found;
}
