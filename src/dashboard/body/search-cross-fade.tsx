import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The cross-fade between the dashboard's content and the search results. */
const CROSS_FADE = '200ms linear';

/** One of the two stacked views, filling the body; a hidden one is out of reach. */
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        // Turned invisible (and untouchable) only once it has faded out.
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${CROSS_FADE}, visibility ${CROSS_FADE}`,
      }}
    >
      {children}
    </Box>
  );
}

export interface SearchCrossFadeProps {
  /** Whether the search has results to show (the query is not empty). */
  readonly searching: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
}

/**
 * The dashboard's body: the content view, or the results view while a query is entered,
 * switched by a linear cross-fade. Both stay mounted, so that switching rebuilds neither and
 * the content keeps its scroll offset.
 */
export function SearchCrossFade({ searching, content, results }: SearchCrossFadeProps) {
  return (
    <>
      <FadeLayer shown={!searching}>{content}</FadeLayer>
      <FadeLayer shown={searching}>{results}</FadeLayer>
    </>
  );
}
