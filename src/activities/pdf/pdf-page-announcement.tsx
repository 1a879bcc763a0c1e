import { useEffect, useRef, useState } from 'react';
import { useStrings } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';

/** How long the reader stays on a page before it is announced. */
const settleMs = 750;

/** Read out by a screen reader, never drawn: a pixel in the corner, clipped away. */
const unseen = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export interface PdfPageAnnouncementProps {
  /** The page the viewer shows now; undefined while the document is not shown yet. */
  readonly page: number | undefined;
  readonly pageCount: number;
}

/**
 * Tells a screen reader, politely, the page the reader has come to ("Page 4 of 12"): once
 * the page has stayed a moment, so that scrolling through many pages says only where it
 * stopped, not every page on the way. The page the document opens at is not announced: the
 * screen's title is read then.
 */
export function PdfPageAnnouncement({ page, pageCount }: PdfPageAnnouncementProps) {
  const { clock } = useAppServices().platform;
  const strings = useStrings();
  const [announced, setAnnounced] = useState<number | undefined>(undefined);
  const firstShown = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (page === undefined) return undefined;
    firstShown.current ??= page;
    return clock.setTimeout(() => {
      setAnnounced((last) => (last === undefined && page === firstShown.current ? last : page));
    }, settleMs);
  }, [page, clock]);

  return (
    <div role="status" aria-live="polite" style={unseen}>
      {announced === undefined
        ? ''
        : strings.text('pdfViewer.pageReached', { page: announced, count: pageCount })}
    </div>
  );
}
