import { describe, expect, it } from 'vitest';
import type { AppDescription } from '../../src/activities/app-description.ts';
import { activityKinds } from '../../src/activities/activity-kinds.ts';
import type { ActivityConfig } from '../../src/config/model/activity-config.ts';
import type { ActivityEntry } from '../../src/config/model/activity-entry.ts';
import { valueEquals } from '../../src/config/model/value-equality.ts';
import { loadAppConfig } from '../../src/config/load-app-config.ts';
import { matchKeywords } from '../../src/app/search/approximate-matcher.ts';
import { searchActivities } from '../../src/app/search/keyword-search.ts';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { searchFixture } from './search-fixture.ts';
import { seededRandom } from './stats.ts';

/**
 * The search as it runs with nothing kept between queries: the keyword map built anew, the
 * matcher run over its keyword strings, each match's activities appended unless listed already.
 */
function searchedAnew(query: string, activities: readonly ActivityEntry[]): ActivityConfig[] {
  const groups = new Map<string, ActivityConfig[]>();
  for (const { activity } of activities) {
    if (activity.keywords.length === 0) continue;
    const keywords = activity.keywords.join(' ');
    groups.set(keywords, [...(groups.get(keywords) ?? []), activity]);
  }
  const entries = [...groups.entries()];
  const found: ActivityConfig[] = [];
  const matches = matchKeywords(
    query,
    entries.map(([keywords]) => keywords.trim()),
  );
  for (const { index } of matches) {
    for (const activity of entries[index]![1]) {
      const present = found.some(
        (listed) => listed.route === activity.route && valueEquals(listed, activity),
      );
      if (!present) found.push(activity);
    }
  }
  return found;
}

/**
 * Queries as users type them, drawn from the keyword strings: a piece of one (from anywhere in
 * it, of 1 to 40 characters, so that some are too long to be matched approximately), its case
 * changed at random and a few characters replaced, left out or added, accented ones among them.
 */
function randomQueries(keywordStrings: readonly string[], count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const letters = [...'abcdefghijklmnopqrstuvwxyz éèàç-'];
  return Array.from({ length: count }, () => {
    const source = pick(keywordStrings);
    const start = Math.floor(random() * source.length);
    const chars = [...source.slice(start, start + 1 + Math.floor(random() * 40))];
    const edits = Math.floor(random() * 4);
    for (let edit = 0; edit < edits; edit++) {
      const at = Math.floor(random() * (chars.length + 1));
      const change = random();
      if (change < 0.4) chars.splice(at, 1, pick(letters));
      else if (change < 0.7) chars.splice(at, 1);
      else chars.splice(at, 0, pick(letters));
    }
    const query = chars.join('');
    return random() < 0.3 ? query.toUpperCase() : query;
  }).filter((query) => query !== '');
}

describe.each([
  ['the demo', demo as AppDescription],
  ["the bench's thousand activities", searchFixture(demo as AppDescription)],
])('the keyword search over %s', (_app, description) => {
  const { activities } = loadAppConfig(description, activityKinds);
  const positions = new Map(activities.map(({ activity }, index) => [activity, index]));
  const listed = (found: readonly ActivityConfig[]) => found.map((a) => positions.get(a));
  const keywordStrings = activities
    .map(({ activity }) => activity.keywords.join(' '))
    .filter((keywords) => keywords !== '');

  it('finds for every query what it finds with everything built anew', () => {
    const queries = randomQueries(keywordStrings, 400, 27);
    const outcomes = queries.map((query) => {
      const found = listed(searchActivities(query, activities));
      expect(found, query).toEqual(listed(searchedAnew(query, activities)));
      return found.length;
    });
    // The queries tell orders apart: some find several activities, some none.
    expect(outcomes.filter((count) => count > 1).length).toBeGreaterThan(queries.length / 4);
    expect(outcomes).toContain(0);
  });
});
