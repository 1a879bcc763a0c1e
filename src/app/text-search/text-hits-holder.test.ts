import { describe, expect, it, vi } from 'vitest';
import { FakeClock, settle } from '../../platform/testing';
import type { TextHitGroup } from './text-hits';
import { TextHitsHolder } from './text-hits-holder';
import { TextSearch } from './text-search';
import type { TextSearchEngine } from './text-search-engine';

/** One group per query, named by it; "nothing" finds nothing. */
const engine: TextSearchEngine = {
  search: (query) => (query === 'nothing' ? [] : [{ activity: query, documents: [] }]),
};
const groupsOf = (holder: TextHitsHolder): readonly TextHitGroup[] =>
  holder.state.kind === 'hits' ? holder.state.groups : [];

function setUp(load: () => Promise<TextSearchEngine> = async () => engine) {
  const clock = new FakeClock();
  const reportError = vi.fn();
  const loads = vi.fn(load);
  const search = new TextSearch(loads, reportError);
  return { clock, reportError, loads, holder: new TextHitsHolder(search, clock) };
}

describe('hits in the texts for a screen', () => {
  it('searches a query once the frame of its keyword results is painted, loading the index then', async () => {
    const { clock, loads, holder } = setUp();
    holder.handleQuery('semis');
    await settle();
    expect(loads).not.toHaveBeenCalled();
    expect(holder.state).toEqual({ kind: 'none' });
    clock.runFrames();
    await settle();
    expect(holder.state).toEqual({ kind: 'hits', query: 'semis', groups: groupsOf(holder) });
    expect(groupsOf(holder)).toEqual([{ activity: 'semis', documents: [] }]);
    holder.handleQuery('semis d');
    clock.runFrames();
    await settle();
    expect(groupsOf(holder)).toEqual([{ activity: 'semis d', documents: [] }]);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('keeps the last hits until the next ones are there, and searches only the latest of quick queries', async () => {
    const { clock, holder } = setUp();
    const searched = vi.spyOn(engine, 'search');
    holder.handleQuery('se');
    clock.runFrames();
    await settle();
    holder.handleQuery('sem');
    holder.handleQuery('semi');
    expect(groupsOf(holder)).toEqual([{ activity: 'se', documents: [] }]);
    clock.runFrames();
    await settle();
    expect(searched.mock.calls.map(([query]) => query)).toEqual(['se', 'semi']);
    searched.mockRestore();
  });

  it('shows nothing for an empty query at once, or for a query the texts do not hold', async () => {
    const { clock, holder } = setUp();
    holder.handleQuery('semis');
    clock.runFrames();
    await settle();
    holder.handleQuery('');
    expect(holder.state).toEqual({ kind: 'none' });
    holder.handleQuery('nothing');
    clock.runFrames();
    await settle();
    expect(holder.state).toEqual({ kind: 'none' });
  });

  it('reports an index that cannot be loaded once, and then searches no more', async () => {
    const failure = new Error('no index');
    const { clock, loads, reportError, holder } = setUp(() => Promise.reject(failure));
    for (const query of ['se', 'semis']) {
      holder.handleQuery(query);
      clock.runFrames();
      await settle();
    }
    expect(holder.state).toEqual({ kind: 'none' });
    expect(loads).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('searches nothing once closed', async () => {
    const { clock, holder } = setUp();
    holder.handleQuery('semis');
    holder.close();
    clock.runFrames();
    await settle();
    expect(holder.state).toEqual({ kind: 'none' });
  });
});
