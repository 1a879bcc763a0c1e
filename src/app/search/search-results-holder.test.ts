import { describe, expect, it } from 'vitest';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { searchIdle, SearchResultsHolder, type SearchResultsState } from './search-results-holder';

const config = loadAppConfig(demo as AppDescription, activityKinds);
const readers = config.activities
  .filter((entry) => entry.kind === 'pdfReader')
  .map((entry) => entry.activity);

function listenedHolder() {
  const holder = new SearchResultsHolder(config);
  const heard: SearchResultsState[] = [];
  holder.subscribe((state) => heard.push(state));
  return { holder, heard, handleQuery: holder.handleQuery };
}

describe('SearchResultsHolder', () => {
  it('starts idle with an empty list', () => {
    expect(new SearchResultsHolder(config).state).toEqual({ kind: 'idle', activities: [] });
  });

  it('announces results, idle again for an empty query, and no state twice but the first', () => {
    const { heard, handleQuery } = listenedHolder();
    handleQuery(''); // equal to the initial state, but the first announcement
    handleQuery('');
    handleQuery('pdf');
    handleQuery('PDF'); // the same activities in the same order
    handleQuery('xqwz');
    handleQuery('zzxq'); // nothing again
    handleQuery('');
    expect(heard).toEqual([
      searchIdle,
      { kind: 'results', activities: readers },
      { kind: 'results', activities: [] },
      searchIdle,
    ]);
  });

  it('announces nothing after close', () => {
    const { holder, heard, handleQuery } = listenedHolder();
    handleQuery('pdf');
    holder.close();
    handleQuery('');
    expect(heard).toHaveLength(1);
    expect(holder.state).toEqual({ kind: 'results', activities: readers });
  });
});
