import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type {
  SearchResults,
  SearchResultsHolder,
} from '../../dashboard/search/search-results-holder';
import { useHolderReaction, useHolderState } from '../state/use-holder-state';
import { FrameSearchResults } from './search-slots';

const crossFadeMs = 200;

/** One of the two cross-faded layers, both filling the content area from its top. */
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
    <Box
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        // The hidden layer becomes invisible (and untouchable) only once it has faded out.
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${crossFadeMs}ms, visibility ${crossFadeMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The frame's content area: the activity's content while the search is idle, the results
 * while it has some, switched by a cross-fade. The content stays mounted throughout, so it
 * keeps its state (a page's scroll offset, a document's place); the results that fade out
 * are the last ones shown.
 */
export function SearchCrossFade({
  holder,
  content,
}: {
  holder: SearchResultsHolder;
  content: ReactNode;
}) {
  const state = useHolderState(holder);
  const [lastResults, setLastResults] = useState<SearchResults | undefined>(undefined);
  useHolderReaction(holder, (next) => {
    if (next.kind === 'results') setLastResults(next);
  });
  const searching = state.kind === 'results';
  const results = state.kind === 'results' ? state : lastResults;
  return (
    <>
      <FadeLayer shown={!searching}>{content}</FadeLayer>
      <FadeLayer shown={searching} label="Search results">
        {results !== undefined && <FrameSearchResults results={results} />}
      </FadeLayer>
    </>
  );
}
