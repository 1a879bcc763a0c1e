import { Box, CircularProgress, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import { useStrings } from '../../app/app-config-context';
import { IconGlyph } from '../../app/icons/icon-glyph';
import { documentRowHeight } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { documentIcon } from './pdf-icons';
import { PullToRefresh } from './pull-to-refresh';
import { reachesEndScrollingForward, rowWindow } from './list-scrolling';

/** Rows are built this far beyond the visible part of the list, above and below it. */
const cacheExtent = 1000;
const progressSize = 40;
/** The extra last row while the next page is fetched: its indicator in a box twice as high. */
const progressRowHeight = 2 * progressSize;

export interface PdfDocumentListProps {
  readonly documents: readonly PdfDocumentItem[];
  /** Whether the next page is being fetched: the list then ends with a progress row. */
  readonly loadingMore: boolean;
  readonly onOpen: (document: PdfDocumentItem) => void;
  /** Called when the user scrolls onto the end of the list. */
  readonly onScrolledToEnd: () => void;
  /** The pull-to-refresh gesture; its indicator stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scrolled element, for the screen to jump to the top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

function DocumentRow({ document, onOpen }: { document: PdfDocumentItem; onOpen: () => void }) {
  return (
    <ListItemButton onClick={onOpen} sx={{ height: documentRowHeight, px: 2 }}>
      <ListItemIcon sx={{ minWidth: 56 }}>
        <IconGlyph icon={documentIcon} size={24} />
      </ListItemIcon>
      <ListItemText
        primary={document.displayName}
        slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }}
      />
    </ListItemButton>
  );
}

/**
 * A reader's documents as a scrolled list of rows inside a pull-to-refresh container. Only the
 * rows near the visible part are built; scrolling onto the end asks for the next page.
 */
export function PdfDocumentList({
  documents,
  loadingMore,
  onOpen,
  onScrolledToEnd,
  onRefresh,
  scrollRef,
}: PdfDocumentListProps) {
  const strings = useStrings();
  const [list, setList] = useState<HTMLElement | null>(null);
  const [viewport, setViewport] = useState({ scrollTop: 0, height: 0 });
  const previousOffset = useRef(0);

  useLayoutEffect(() => {
    if (list === null) return undefined;
    const measure = () => setViewport({ scrollTop: list.scrollTop, height: list.clientHeight });
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(list);
    return () => resizes.disconnect();
  }, [list]);

  // The progress row is added below the end that the user has just scrolled onto: bring it
  // into view, or it would wait out of sight.
  useLayoutEffect(() => {
    if (!loadingMore || list === null) return;
    const maxOffset = list.scrollHeight - list.clientHeight;
    const rowsEnd = maxOffset - progressRowHeight;
    if (list.scrollTop >= rowsEnd - 1) list.scrollTo({ top: maxOffset, behavior: 'instant' });
  }, [loadingMore, list]);

  const attach = (element: HTMLElement | null) => {
    setList(element);
    scrollRef.current = element;
  };

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const element = event.currentTarget;
    const offset = element.scrollTop;
    setViewport({ scrollTop: offset, height: element.clientHeight });
    const position = {
      offset,
      maxOffset: element.scrollHeight - element.clientHeight,
      previousOffset: previousOffset.current,
    };
    previousOffset.current = offset;
    if (reachesEndScrollingForward(position)) onScrolledToEnd();
  };

  const { first, end } = rowWindow({
    scrollTop: viewport.scrollTop,
    viewportHeight: viewport.height,
    rowHeight: documentRowHeight,
    rowCount: documents.length,
    cacheExtent,
  });
  const itemCount = documents.length + (loadingMore ? 1 : 0);
  const rows = documents.slice(first, end);

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={attach}
        data-testid="pdfListView"
        role="list"
        onScroll={onScroll}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box
          sx={{
            position: 'relative',
            height: documents.length * documentRowHeight + (loadingMore ? progressRowHeight : 0),
          }}
        >
          {rows.map((document, offset) => {
            const index = first + offset;
            return (
              <Box
                // Rows have no identity beyond their place: the same place shows the same row.
                key={index}
                role="listitem"
                aria-posinset={index + 1}
                aria-setsize={itemCount}
                sx={{ position: 'absolute', top: index * documentRowHeight, left: 0, right: 0 }}
              >
                <DocumentRow document={document} onOpen={() => onOpen(document)} />
              </Box>
            );
          })}
          {loadingMore && (
            <Box
              role="listitem"
              aria-posinset={itemCount}
              aria-setsize={itemCount}
              sx={{
                position: 'absolute',
                top: documents.length * documentRowHeight,
                left: 0,
                right: 0,
                height: progressRowHeight,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CircularProgress
                size={progressSize}
                aria-label={strings.text('pdfList.loadingMore')}
              />
            </Box>
          )}
        </Box>
      </Box>
      <PullToRefresh scrollElement={list} onRefresh={onRefresh} />
    </Box>
  );
}
