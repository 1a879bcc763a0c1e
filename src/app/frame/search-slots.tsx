import type { ReactNode } from 'react';
import type { SearchBarHolder } from '../../dashboard/search/search-bar-holder';
import type { SearchResults } from '../../dashboard/search/search-results-holder';

/**
 * The slot of the search field, laid over the app bar's toolbar just below the status bar.
 * Nothing opens a screen's search in this build; the field, its reveal from the right edge
 * and its back handling come with the search feature, which fills this slot.
 */
export function AppBarSearchField(_props: {
  holder: SearchBarHolder;
  onQuery: (query: string) => void;
}): ReactNode {
  return null;
}

/**
 * The slot of the search results in a frame's content area, shown while the frame's search
 * holds results. Filled by the search feature's results view in its frame placement.
 */
export function FrameSearchResults(_props: { results: SearchResults }): ReactNode {
  return null;
}
