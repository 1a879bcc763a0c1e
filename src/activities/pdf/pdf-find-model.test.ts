import { describe, expect, it } from 'vitest';
import { FakePdfTextFinder } from '../../platform/testing';
import { PdfFindModel, type PdfFindState } from './pdf-find-model';

function attached() {
  const model = new PdfFindModel();
  const finder = new FakePdfTextFinder();
  const states: PdfFindState[] = [];
  model.subscribe((state) => states.push(state));
  const detach = model.attach(finder);
  return { model, finder, states, detach };
}

describe('PdfFindModel', () => {
  it('finds what is typed, shows the count and steps through the hits', () => {
    const { model, finder } = attached();
    model.show();
    expect(model.state).toEqual({ kind: 'PdfFindShown', query: '', matches: { kind: 'idle' } });

    model.setQuery('neige');
    expect(model.state).toMatchObject({ query: 'neige', matches: { kind: 'searching' } });
    // Stepping waits for a hit to step from.
    model.next();
    finder.report({ kind: 'found', current: 1, total: 3 });
    finder.report({ kind: 'found', current: 1, total: 5 });
    expect(model.state).toMatchObject({ matches: { kind: 'found', current: 1, total: 5 } });
    model.next();
    model.previous();
    expect(finder.calls).toEqual(['clear', 'find:neige', 'next', 'previous']);

    model.setQuery('neigeux');
    finder.report({ kind: 'notFound' });
    expect(model.state).toMatchObject({ query: 'neigeux', matches: { kind: 'notFound' } });
    model.next();
    expect(finder.calls.slice(-1)).toEqual(['find:neigeux']);
  });

  it('clears the hits for text of only spaces, and ignores results that come after', () => {
    const { model, finder } = attached();
    model.show();
    model.setQuery('rose');
    model.setQuery('  ');
    finder.report({ kind: 'found', current: 1, total: 2 });
    expect(model.state).toEqual({ kind: 'PdfFindShown', query: '  ', matches: { kind: 'idle' } });
    expect(finder.calls).toEqual(['clear', 'find:rose', 'clear']);
  });

  it('hiding ends the search; shown again, it finds the same text again', () => {
    const { model, finder, states } = attached();
    model.show();
    model.setQuery('rose');
    model.hide();
    finder.report({ kind: 'found', current: 1, total: 2 });
    model.setQuery('lune');
    expect(model.state).toEqual({ kind: 'PdfFindHidden' });

    model.show();
    expect(finder.calls).toEqual(['clear', 'find:rose', 'clear', 'find:rose']);
    expect(states.map((state) => state.kind)).toEqual([
      'PdfFindShown',
      'PdfFindShown',
      'PdfFindHidden',
      'PdfFindShown',
    ]);
  });

  it('a bar shown before the view is there searches once the view comes; a gone view is let go', () => {
    const model = new PdfFindModel();
    model.show();
    model.setQuery('lune');
    const finder = new FakePdfTextFinder();
    const detach = model.attach(finder);
    expect(finder.calls).toEqual(['find:lune']);

    detach();
    expect(finder.listenerCount).toBe(0);
    model.hide();
    expect(finder.calls).toEqual(['find:lune']);
  });
});
