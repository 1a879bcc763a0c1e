import { Box, GlobalStyles, Typography, type Theme } from '@mui/material';
import { memo, useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/model/activity-config';
import { useStrings } from '../app-config-context';
import { useAppServices } from '../app-services-context';
import { useScreenNavigation } from '../navigation/navigation-context';
import { identityKey } from '../state/identity-key';
import { BouncingScrollView } from '../scroll/bouncing-scroll-view';
import { focusRing, touchTargetArea } from '../theme/control-styles';
import type { ScrollViewController } from '../scroll/scroll-view-controller';
import type { TextHitsHolder } from '../text-search/text-hits-holder';
import { TextHitsSection, useHasTextHits } from '../text-search/text-hits-section';
import type { SearchResults } from './search-results-holder';
import { useDrawnRows } from './visible-rows';

export interface SearchResultsViewProps {
  readonly results: SearchResults;
  readonly scrollView: ScrollViewController;
  /** What the view begins with (the dashboard header's inset). */
  readonly leading?: ReactNode;
  /** A fixed height for every row; without it rows take their natural height. */
  readonly rowHeight?: number;
  /** Space above the first row and below the last. */
  readonly listPadding?: number;
  /** The hits in the app's texts, listed below the activities, when the app searches them. */
  readonly textHits?: TextHitsHolder;
}

/** A tap on the view outside the field drops the keyboard: the focus leaves the field. */
function dropFocus(event: MouseEvent<HTMLElement>): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The row height assumed for rows of natural height until one has been drawn and measured. */
const ASSUMED_ROW_HEIGHT = 48;

/**
 * The list, its rows and their titles are styled once for all of them, in a style sheet that
 * the view puts in the page when it is first drawn, so that neither a row nor the list has
 * styles of its own to work out each time it is drawn (with a thousand results, a keystroke
 * draws a screenful of new rows). A row looks and responds as a list item button with gutters;
 * a title is one line of the theme's subtitle 1, cut short with an ellipsis, spaced as a list
 * entry's text.
 */
const listClass = 'SearchResultList';
const itemClass = 'SearchResultItem';
const rowClass = 'SearchResultRow';
const titleClass = 'SearchResultTitle';
const listStyles = (theme: Theme) => ({
  [`.${listClass}`]: { position: 'relative', margin: 0, padding: 0, listStyle: 'none' },
  [`.${listClass} .${itemClass}`]: { display: 'flex' },
  [`.${listClass} .${rowClass}`]: {
    // A plain button drawn as the toolkit's button base is, with the app's touch target and
    // focus ring: a row needs none of the base's work, nor its ripple, each time it is drawn.
    position: 'relative',
    boxSizing: 'border-box',
    margin: 0,
    border: 0,
    borderRadius: 0,
    outline: 0,
    backgroundColor: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    ...touchTargetArea,
    display: 'flex',
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    minWidth: 0,
    textAlign: 'left',
    padding: '8px 16px',
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&:hover': {
      backgroundColor: theme.palette.action.hover,
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    // Pressed, it darkens as a list entry does under the finger.
    '&:active': { backgroundColor: theme.palette.action.selected },
    '&:focus-visible': { ...focusRing, backgroundColor: theme.palette.action.focus },
  },
  [`.${listClass} .${titleClass}`]: {
    ...theme.typography.subtitle1,
    flex: '1 1 auto',
    minWidth: 0,
    marginBlock: '4px',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
});

const ResultListStyles = memo(function ResultListStyles() {
  return <GlobalStyles styles={listStyles} />;
});

/**
 * The search results shown in place of a screen's content: a list of one item per activity,
 * in result order, each a button that opens its activity through the navigator (the search
 * stays as it is, so coming back shows the same results), or a line that says nothing matched;
 * below them the hits in the app's texts, if it searches them (which take that line's place
 * when only they found something). It bounces at its ends like the dashboard's content, and a
 * tap anywhere on it closes the keyboard.
 *
 * Only the rows in and near the viewport are drawn, those below it a frame after a new query's
 * results; the list's paddings stand in for the others, so that it scrolls as far as all its
 * rows would take. Rows are one line each, so
 * they are all as high as one: the given height, or the first row's, as drawn.
 */
export function SearchResultsView({
  results,
  scrollView,
  leading,
  rowHeight,
  listPadding = 0,
  textHits,
}: SearchResultsViewProps) {
  const strings = useStrings();
  const hasTextHits = useHasTextHits(textHits);
  const [measuredRowHeight, setMeasuredRowHeight] = useState<number | undefined>(undefined);
  const [firstRow, setFirstRow] = useState<HTMLElement | null>(null);
  // Told after the layout that drew the row, without a layout of its own.
  useEffect(() => {
    if (rowHeight !== undefined || firstRow === null) return undefined;
    const resizes = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (height !== undefined && height > 0) setMeasuredRowHeight(height);
    });
    resizes.observe(firstRow);
    return () => resizes.disconnect();
  }, [rowHeight, firstRow]);

  const { activities } = results;
  const height = rowHeight ?? measuredRowHeight ?? ASSUMED_ROW_HEIGHT;
  const { first, end } = useDrawnRows(scrollView, height, activities);
  return (
    <div onClick={dropFocus} style={{ height: '100%' }}>
      <ResultListStyles />
      <BouncingScrollView controller={scrollView} name="search-results">
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {leading}
          {activities.length === 0 ? (
            !hasTextHits && (
              <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
                <Typography variant="subtitle2">{strings.text('search.noMatches')}</Typography>
              </Box>
            )
          ) : (
            <ul
              className={listClass}
              style={{
                paddingTop: listPadding + first * height,
                paddingBottom: listPadding + (activities.length - end) * height,
              }}
            >
              {activities.slice(first, end).map((activity, offset) => (
                <ResultRow
                  // A row is the activity's: as the query changes, an activity still found keeps
                  // its row, which is not drawn again.
                  key={identityKey(activity)}
                  activity={activity}
                  height={rowHeight}
                  rowRef={first + offset === 0 ? setFirstRow : undefined}
                />
              ))}
            </ul>
          )}
          {textHits !== undefined && <TextHitsSection holder={textHits} />}
        </div>
      </BouncingScrollView>
    </div>
  );
}

interface ResultRowProps {
  readonly activity: ActivityConfig;
  /** A fixed height; without it the row takes its natural height. */
  readonly height: number | undefined;
  readonly rowRef: ((element: HTMLElement | null) => void) | undefined;
}

/**
 * One result: the activity's title on one line; a tap opens the activity. A row whose activity
 * stays in the drawn range, as the list scrolls or the query changes, is not drawn again.
 */
const ResultRow = memo(function ResultRow({ activity, height, rowRef }: ResultRowProps) {
  const { navigator } = useAppServices();
  const navigation = useScreenNavigation();
  return (
    <li ref={rowRef} className={itemClass}>
      <button
        type="button"
        className={rowClass}
        style={height === undefined ? undefined : { height }}
        onClick={() => navigator.open(navigation, activity)}
      >
        <span className={titleClass}>{activity.title}</span>
      </button>
    </li>
  );
});
