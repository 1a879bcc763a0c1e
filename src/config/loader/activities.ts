import { ActivityEntry, type AnyActivityConfig } from '../model/activity-entry';
import type { DashboardItem } from '../model/dashboard-config';
import type { ActivityDescription } from '../description/activity-kinds';
import { activityKindLoader } from './activity-kind-loaders';
import { activityCard } from './cards';
import { commonActivityFields, type ActivityLoadContext } from './common-activity-fields';

export interface LoadedActivities {
  readonly entries: readonly ActivityEntry[];
  /** The descriptor of the first activity with the id `id`. */
  readonly descriptorOf: (id: string) => AnyActivityConfig;
}

/**
 * The app's activities in description order, each with the cards it keeps: those every kind
 * may place in a container, keyed by its route + the container key, then the items its kind
 * keeps itself.
 */
export function loadActivities(
  activities: readonly ActivityDescription[],
  context: ActivityLoadContext,
): LoadedActivities {
  const entries = Object.freeze(
    activities.map((activity) => {
      const { descriptor, ownItems } = activityKindLoader(activity)(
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
