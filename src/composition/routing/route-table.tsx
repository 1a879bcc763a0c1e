import type { ActivityEntry } from '../../config/model/activity-entry';
import type { RouteBuilder, RouteTable } from '../../app/navigation/screen-stack';
import { EntryScreen } from './entry-screen';

/**
 * The app's routes: each activity's route to its entry's screen, in list order, so that a
 * later entry with the same route replaces an earlier one (while the screen it builds still
 * resolves its descriptor from the first entry with that route).
 */
export function buildRouteTable(activities: readonly ActivityEntry[]): RouteTable {
  return new Map<string, RouteBuilder>(
    activities.map((entry) => [
      entry.activity.route,
      (place) => <EntryScreen entry={entry} place={place} />,
    ]),
  );
}
