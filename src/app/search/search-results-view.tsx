import { Box, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useAppServices } from '../app-services-context';
import { useScreenNavigation } from '../navigation/navigation-context';
import { BouncingScrollView } from '../scroll/bouncing-scroll-view';
import type { ScrollViewController } from '../scroll/scroll-view-controller';
import type { SearchResults } from './search-results-holder';

export interface SearchResultsViewProps {
  readonly results: SearchResults;
  readonly scrollView: ScrollViewController;
  /** What the view begins with (the dashboard header's inset). */
  readonly leading?: ReactNode;
  /** A fixed height for every row; without it rows take their natural height. */
  readonly rowHeight?: number;
  /** Space above the first row and below the last. */
  readonly listPadding?: number;
}

/** A tap on the view outside the field drops the keyboard: the focus leaves the field. */
function dropFocus(event: MouseEvent<HTMLElement>): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The search results shown in place of a screen's content: one row per activity, in result
 * order, each opening its activity through the navigator (the search stays as it is, so coming
 * back shows the same results), or "No matches found". It bounces at its ends like the
 * dashboard's content, and a tap anywhere on it closes the keyboard.
 */
export function SearchResultsView({
  results,
  scrollView,
  leading,
  rowHeight,
  listPadding = 0,
}: SearchResultsViewProps) {
  const { navigator } = useAppServices();
  const navigation = useScreenNavigation();
  return (
    <Box onClick={dropFocus} sx={{ height: '100%' }}>
      <BouncingScrollView controller={scrollView} name="search-results">
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {leading}
          {results.activities.length === 0 ? (
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
              <Typography variant="subtitle2">No matches found</Typography>
            </Box>
          ) : (
            <List disablePadding sx={{ py: `${listPadding}px` }}>
              {results.activities.map((activity, index) => (
                <ListItemButton
                  // A result list is replaced as a whole on every query.
                  key={index}
                  sx={rowHeight === undefined ? undefined : { height: rowHeight }}
                  onClick={() => navigator.open(navigation, activity)}
                >
                  <ListItemText
                    primary={activity.title}
                    slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }}
                  />
                </ListItemButton>
              ))}
            </List>
          )}
        </Box>
      </BouncingScrollView>
    </Box>
  );
}
