import { useState } from 'react';
import { ScrollViewController } from '../scroll/scroll-view-controller';
import type { SearchBarHolder } from '../search/search-bar-holder';
import { SearchBarOverlay } from '../search/search-bar-overlay';
import type { SearchResults } from '../search/search-results-holder';
import type { TextHitsHolder } from '../text-search/text-hits-holder';
import { SearchResultsView } from '../search/search-results-view';
import { toolbarHeight } from './app-bar-toolbar';

/** The search field of an app bar, laid over its toolbar just below the status bar. */
export function AppBarSearchField({
  holder,
  onQuery,
}: {
  holder: SearchBarHolder;
  onQuery: (query: string) => void;
}) {
  return <SearchBarOverlay holder={holder} onQuery={onQuery} height={toolbarHeight} />;
}

/** Space above the first result row and below the last. */
const LIST_PADDING = 8;

/** The search results in a frame's content area: rows of their natural height. */
export function FrameSearchResults({
  results,
  textHits,
}: {
  results: SearchResults;
  textHits: TextHitsHolder | undefined;
}) {
  const [scrollView] = useState(() => new ScrollViewController('vertical'));
  return (
    <SearchResultsView
      results={results}
      scrollView={scrollView}
      listPadding={LIST_PADDING}
      textHits={textHits}
    />
  );
}
