import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';

type Counter = { kind: 'idle' } | { kind: 'counted'; items: readonly number[] };

class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super({ kind: 'idle' });
  }
  set(state: Counter) {
    this.announce(state);
  }
}

describe('StateHolder', () => {
  it('announces its first state even when equal, then only states that differ', () => {
    const holder = new CounterHolder();
    const heard: Counter[] = [];
    holder.subscribe((state) => heard.push(state));

    holder.set({ kind: 'idle' });
    holder.set({ kind: 'idle' });
    holder.set({ kind: 'counted', items: [1, 2] });
    holder.set({ kind: 'counted', items: [1, 2] });
    holder.set({ kind: 'counted', items: [2, 1] });

    expect(heard).toEqual([
      { kind: 'idle' },
      { kind: 'counted', items: [1, 2] },
      { kind: 'counted', items: [2, 1] },
    ]);
  });

  it('announces nothing after close and keeps its last state', () => {
    const holder = new CounterHolder();
    const heard: Counter[] = [];
    holder.subscribe((state) => heard.push(state));
    holder.set({ kind: 'counted', items: [1] });
    holder.close();
    holder.set({ kind: 'idle' });
    expect(heard).toEqual([{ kind: 'counted', items: [1] }]);
    expect(holder.state).toEqual({ kind: 'counted', items: [1] });
  });

  it('compares handles by identity inside states', () => {
    const holder = new StateHolder<{ doc: object }>({ doc: {} });
    const handle = new (class Handle {})();
    const heard: unknown[] = [];
    holder.subscribe((state) => heard.push(state.doc));
    const announce = (state: { doc: object }) =>
      (holder as unknown as { announce(s: unknown): void }).announce(state);
    announce({ doc: handle });
    announce({ doc: handle });
    announce({ doc: new (class Handle {})() });
    expect(heard).toHaveLength(2);
  });
});
