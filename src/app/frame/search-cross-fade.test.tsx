// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SearchResultsHolder } from '../search/search-results-holder';
import type { AppConfig } from '../../config/model/app-config';
import { SearchCrossFade } from './search-cross-fade';

it('hides the content behind the results while a query is entered, and brings it back, still mounted, when it is cleared', () => {
  const holder = new SearchResultsHolder({ activities: [] } as unknown as AppConfig);
  render(
    <SearchCrossFade
      holder={holder}
      content={<p>Page content</p>}
      renderResults={(results) => <p>{results.activities.length} results</p>}
    />,
  );
  const contentLayer = () => screen.getByText('Page content').parentElement as HTMLElement;
  const resultsLayer = () => screen.getByLabelText('Search results');
  const shown = (layer: HTMLElement) =>
    !layer.hasAttribute('inert') && layer.getAttribute('aria-hidden') === 'false';

  expect([shown(contentLayer()), shown(resultsLayer())]).toEqual([true, false]);
  const content = screen.getByText('Page content');

  act(() => holder.handleQuery('jardin'));
  expect([shown(contentLayer()), shown(resultsLayer())]).toEqual([false, true]);

  act(() => holder.handleQuery(''));
  expect([shown(contentLayer()), shown(resultsLayer())]).toEqual([true, false]);
  expect(screen.getByText('Page content')).toBe(content);
});
