import type { ActivityConfig } from '../../config/model/activity-config';
import type { ActivityEntry } from '../../config/model/activity-entry';
import { matchKeywords } from './approximate-matcher';

/**
 * The activities whose keywords match `query`, best match first. Activities with the same
 * keyword string share one match and follow each other in configuration order; titles are not
 * searched. Everything is built anew on each call: the search runs on every keystroke and keeps
 * no cache.
 */
export function searchActivities(
  query: string,
  activities: readonly ActivityEntry[],
): ActivityConfig[] {
  const groups = [...keywordGroups(activities).entries()];
  // Trimmed here; the matcher itself compares in lower case.
  const matches = matchKeywords(
    query,
    groups.map(([keywords]) => keywords.trim()),
  );
  return withoutRepeats(matches.flatMap(({ index }) => groups[index]?.[1] ?? []));
}

/**
 * Activities by their keywords joined with single spaces, in order of first appearance;
 * activities without keywords cannot be found.
 */
function keywordGroups(activities: readonly ActivityEntry[]): Map<string, ActivityConfig[]> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const { activity } of activities) {
    if (activity.keywords.length === 0) continue;
    const keywords = activity.keywords.join(' ');
    const group = groups.get(keywords);
    if (group) group.push(activity);
    else groups.set(keywords, [activity]);
  }
  return groups;
}

/**
 * Keeps the first of equal descriptors (they compare by value). Equal descriptors have the same
 * route, so only those of one route are compared, which keeps it linear without hashing
 * every descriptor.
 */
function withoutRepeats(activities: readonly ActivityConfig[]): ActivityConfig[] {
  const seen = new Map<string, ActivityConfig[]>();
  return activities.filter((activity) => {
    const sameRoute = seen.get(activity.route);
    if (sameRoute === undefined) {
      seen.set(activity.route, [activity]);
      return true;
    }
    if (sameRoute.some((earlier) => earlier.equals(activity))) return false;
    sameRoute.push(activity);
    return true;
  });
}
