import type { ActivityConfig } from '../../config/model/activity-config';
import type { ActivityEntry } from '../../config/model/activity-entry';
import { KeywordMatcher } from './approximate-matcher';

/**
 * The activities whose keywords match `query`, best match first. Activities with the same
 * keyword string share one match and follow each other in configuration order; titles are not
 * searched. The search runs on every keystroke; what it searches is worked out once per list
 * of activities, which never changes (see {@link KeywordIndex}).
 */
export function searchActivities(
  query: string,
  activities: readonly ActivityEntry[],
): ActivityConfig[] {
  return keywordIndexOf(activities).search(query);
}

const indexes = new WeakMap<readonly ActivityEntry[], KeywordIndex>();

/** The index of a list of activities, built the first time the list is searched. */
function keywordIndexOf(activities: readonly ActivityEntry[]): KeywordIndex {
  let index = indexes.get(activities);
  if (index === undefined) {
    index = new KeywordIndex(activities);
    indexes.set(activities, index);
  }
  return index;
}

/**
 * Activities by their keywords joined with single spaces, in order of first appearance;
 * activities without keywords cannot be found. A query only reads it, so one index serves
 * every query over the same activities.
 */
class KeywordIndex {
  /** The distinct keyword strings, trimmed, in order of first appearance. */
  private readonly matcher: KeywordMatcher;
  /** The activities of each keyword string, in configuration order. */
  private readonly groups: readonly (readonly ActivityConfig[])[];

  constructor(activities: readonly ActivityEntry[]) {
    const groups = new Map<string, ActivityConfig[]>();
    for (const { activity } of activities) {
      if (activity.keywords.length === 0) continue;
      const keywords = activity.keywords.join(' ');
      const group = groups.get(keywords);
      if (group === undefined) groups.set(keywords, [activity]);
      // Equal descriptors (they compare by value, keywords included) share a group: the first
      // of them stands for all, so that an activity is listed once.
      else if (!group.some((earlier) => earlier.equals(activity))) group.push(activity);
    }
    this.matcher = new KeywordMatcher([...groups.keys()].map((keywords) => keywords.trim()));
    this.groups = [...groups.values()];
  }

  search(query: string): ActivityConfig[] {
    return this.matcher.match(query).flatMap(({ index }) => this.groups[index] ?? []);
  }
}
