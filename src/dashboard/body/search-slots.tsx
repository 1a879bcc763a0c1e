import { Box, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppServices } from '../../app/app-services-context';
import { useScreenNavigation } from '../../app/navigation/navigation-context';
import { BouncingScrollView } from '../scroll/bouncing-scroll-view';
import type { ScrollViewController } from '../scroll/scroll-view-controller';
import type { SearchBarHolder } from '../search/search-bar-holder';
import type { SearchResults } from '../search/search-results-holder';

export interface DashboardSearchBarProps {
  readonly holder: SearchBarHolder;
  readonly onQuery: (query: string) => void;
  /** The bar's height, given by the header. */
  readonly height: number;
}

/**
 * The slot of the search-bar overlay in the dashboard's header, directly below the status bar.
 * Nothing opens the search in this build; the bar, its reveal from the right edge and its back
 * handling come with the search feature, which fills this slot.
 */
export function DashboardSearchBar(_props: DashboardSearchBarProps): ReactNode {
  return null;
}

/** The height of one result row. */
const RESULT_ROW_HEIGHT = 48;

export interface DashboardSearchResultsProps {
  readonly results: SearchResults;
  readonly scrollView: ScrollViewController;
  /** The space the header takes over the top of the view. */
  readonly inset: ReactNode;
}

/**
 * The search results in the dashboard's body: under the header's inset, one row per activity
 * (tapping one opens it), or "No matches found". The search feature gives it its final form.
 */
export function DashboardSearchResults({
  results,
  scrollView,
  inset,
}: DashboardSearchResultsProps) {
  const { navigator } = useAppServices();
  const navigation = useScreenNavigation();
  return (
    <BouncingScrollView controller={scrollView} name="search-results">
      {inset}
      {results.activities.length === 0 ? (
        <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 160, px: 2 }}>
          <Typography variant="subtitle2">No matches found</Typography>
        </Box>
      ) : (
        <List disablePadding>
          {results.activities.map((activity) => (
            <ListItemButton
              key={activity.route}
              sx={{ height: RESULT_ROW_HEIGHT }}
              onClick={() => navigator.open(navigation, activity)}
            >
              <ListItemText primary={activity.title} slotProps={{ primary: { noWrap: true } }} />
            </ListItemButton>
          ))}
        </List>
      )}
    </BouncingScrollView>
  );
}
