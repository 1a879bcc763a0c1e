import type { ActivityConfig } from '../model/activity-config';
import { ActivityEntry } from '../model/activity-entry';
import type { DashboardItem } from '../model/dashboard-items';
import type { AnyActivityDescription } from '../description/common-activity';
import { kindNamed, type LoadableActivityKind } from './activity-kind-loader';
import { activityCard } from './cards';
import { commonActivityFields, type ActivityLoadContext } from './common-activity-fields';

export interface LoadedActivities {
  readonly entries: readonly ActivityEntry[];
  /** The descriptor of the first activity with the id `id`. */
  readonly descriptorOf: (id: string) => ActivityConfig;
}

/**
 * The app's activities in description order, each built by the loader of its kind, with the
 * cards it keeps: those every kind may place in a container, keyed by its route + the
 * container key, then the items its kind keeps itself.
 */
export function loadActivities(
  activities: readonly AnyActivityDescription[],
  kinds: readonly LoadableActivityKind[],
  context: ActivityLoadContext,
): LoadedActivities {
  const entries = Object.freeze(
    activities.map((activity) => {
      const { descriptor, ownItems } = kindNamed(kinds, activity.kind).load(
        activity,
        commonActivityFields(activity, context),
      );
      const cards = new Map<string, DashboardItem>();
      for (const [container, card] of Object.entries(activity.cards ?? {})) {
        cards.set(container, activityCard(`${descriptor.route}${container}`, card, descriptor));
      }
      for (const [id, item] of ownItems ?? []) cards.set(id, item);
      return new ActivityEntry(descriptor, cards);
    }),
  );
  return {
    entries,
    descriptorOf: (id) => {
      const found = entries[activities.findIndex((activity) => activity.id === id)];
      if (found === undefined) throw new Error(`Unknown activity '${id}'.`);
      return found.activity;
    },
  };
}
