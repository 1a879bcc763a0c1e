import type { ReactNode } from 'react';
import type { ScrollViewController } from '../../../app/scroll/scroll-view-controller';
import type { SearchBarHolder } from '../../../app/search/search-bar-holder';
import { SearchBarOverlay } from '../../../app/search/search-bar-overlay';
import type { SearchResults } from '../../../app/search/search-results-holder';
import { SearchResultsView } from '../../../app/search/search-results-view';
import type { TextHitsHolder } from '../../../app/text-search/text-hits-holder';

export interface DashboardSearchBarProps {
  readonly holder: SearchBarHolder;
  readonly onQuery: (query: string) => void;
  /** The bar's height, given by the header. */
  readonly height: number;
}

/** The search bar in the dashboard's header, over its toolbar directly below the status bar. */
export function DashboardSearchBar({ holder, onQuery, height }: DashboardSearchBarProps) {
  return <SearchBarOverlay holder={holder} onQuery={onQuery} height={height} />;
}

/** The height of one result row. */
const RESULT_ROW_HEIGHT = 48;

export interface DashboardSearchResultsProps {
  readonly results: SearchResults;
  readonly scrollView: ScrollViewController;
  /** The space the header takes over the top of the view. */
  readonly inset: ReactNode;
  /** The hits in the app's texts, when it searches them. */
  readonly textHits: TextHitsHolder | undefined;
}

/** The search results in the dashboard's body: under the header's inset, rows of 48. */
export function DashboardSearchResults({
  results,
  scrollView,
  inset,
  textHits,
}: DashboardSearchResultsProps) {
  return (
    <SearchResultsView
      results={results}
      scrollView={scrollView}
      leading={inset}
      rowHeight={RESULT_ROW_HEIGHT}
      textHits={textHits}
    />
  );
}
