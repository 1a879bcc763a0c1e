import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../config/model/activity-config';
import { ActivityEntry } from '../../config/model/activity-entry';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { searchActivities } from './keyword-search';

const demoActivities = loadAppConfig(demo as AppDescription, activityKinds).activities;
const titlesFound = (query: string, activities: readonly ActivityEntry[] = demoActivities) =>
  searchActivities(query, activities).map((activity) => activity.title);

const readerTitles = demoActivities
  .filter((entry) => entry.kind === 'pdfReader')
  .map((entry) => entry.activity.title);

/** A demo descriptor with other route, title and keywords. */
function activity(title: string, keywords: readonly string[]): ActivityConfig {
  const base = demoActivities[0]!.activity;
  return base.copyWith({ route: `/${title}`, title, keywords });
}
const entries = (...activities: ActivityConfig[]) => activities.map((a) => new ActivityEntry(a));

describe('search over the demo app', () => {
  it('finds every PDF reader, in configuration order, by the keyword they all start with', () => {
    expect(readerTitles).toHaveLength(10);
    expect(titlesFound('pdf')).toEqual(readerTitles);
    expect(titlesFound('PDF')).toEqual(readerTitles);
  });

  it('ranks the closest keyword string first', () => {
    expect(titlesFound('jardinier')).toEqual([
      'Lexique du jardinier',
      'Les oiseaux du jardin',
      'Calendrier lunaire du jardin',
      'Carnet de recettes',
    ]);
  });

  it('matches a query of 40 characters word by word', () => {
    const query = 'compost   village hibou renard chouettes';
    expect(query).toHaveLength(40);
    expect(titlesFound(query)).toEqual(['Petit guide du compost', 'Histoire du village']);
  });

  it('finds nothing for an unknown word or a title that is not among the keywords', () => {
    expect(titlesFound('xqwz')).toEqual([]);
    expect(titlesFound('Bienvenue')).toEqual([]);
  });
});

describe('keyword groups', () => {
  const potager = activity('Potager', ['jardin', 'potager']);
  const jardinage = activity('Jardinage', ['jardinage']);
  const potagerBis = activity('Potager bis', ['jardin', 'potager']);

  it('lists activities with identical keywords together, in configuration order', () => {
    expect(titlesFound('jardin', entries(potager, jardinage, potagerBis))).toEqual([
      'Potager',
      'Potager bis',
      'Jardinage',
    ]);
  });

  it('joins keywords with single spaces and trims the whole before matching', () => {
    const pain = activity('Pain', ['le pain maison']);
    const spaced = activity('Spaced', ['  Le', 'Pain  ']);
    // Equal to the query once joined and trimmed, so ahead of the exact start listed earlier.
    expect(titlesFound('le pain', entries(pain, spaced))).toEqual(['Spaced', 'Pain']);
  });

  it('lists an activity once, also when it is configured twice or as an equal copy', () => {
    expect(titlesFound('jardin', entries(potager, potager, potager.copyWith({})))).toEqual([
      'Potager',
    ]);
  });

  it('finds nothing when no activity has keywords', () => {
    const untagged = entries(activity('jardin', []), activity('Jardin', []));
    expect(titlesFound('jardin', untagged)).toEqual([]);
  });
});
