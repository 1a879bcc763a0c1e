import { useState, type ReactNode } from 'react';
import { useStrings } from '../app-config-context';
import type { SearchResults, SearchResultsHolder } from '../search/search-results-holder';
import { useHolderReaction, useHolderState } from '../state/use-holder-state';

/** The switch between a screen's content and its search results. */
const crossFade = '200ms linear';

/** One of the two stacked layers, each filling the whole area from its top. */
function FadeLayer({
  shown,
  label,
  children,
}: {
  shown: boolean;
  label?: string;
  children: ReactNode;
}) {
  return (
    <div
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      aria-hidden={!shown}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        // The hidden layer becomes invisible (and untouchable) only once it has faded out.
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${crossFade}, visibility ${crossFade}`,
      }}
    >
      {children}
    </div>
  );
}

export interface SearchCrossFadeProps {
  /** The screen's search results. */
  readonly holder: SearchResultsHolder;
  readonly content: ReactNode;
  /** The results view of the screen's placement. */
  readonly renderResults: (results: SearchResults) => ReactNode;
  /**
   * Whether a search is about to start (its bar is open): the results view is then built
   * ahead, still hidden and empty, so that the first query has only its rows left to draw.
   */
  readonly prepare?: boolean;
}

const noResultsYet: SearchResults = Object.freeze({ kind: 'results', activities: [] });

/**
 * A screen's content area (the activity frame's, the dashboard's body): the content while the
 * search is idle, the results while it has some, switched by a linear cross-fade. The content
 * stays mounted throughout, so it keeps its state (a grid's or page's scroll offset, a
 * document's place); the results that fade out are the last ones shown.
 */
export function SearchCrossFade({
  holder,
  content,
  renderResults,
  prepare = false,
}: SearchCrossFadeProps) {
  const strings = useStrings();
  const state = useHolderState(holder);
  const [lastResults, setLastResults] = useState<SearchResults | undefined>(undefined);
  useHolderReaction(holder, (next) => {
    if (next.kind === 'results') setLastResults(next);
  });
  const searching = state.kind === 'results';
  const results =
    state.kind === 'results' ? state : (lastResults ?? (prepare ? noResultsYet : undefined));
  return (
    <>
      <FadeLayer shown={!searching}>{content}</FadeLayer>
      <FadeLayer shown={searching} label={strings.text('search.results')}>
        {results !== undefined && renderResults(results)}
      </FadeLayer>
    </>
  );
}
