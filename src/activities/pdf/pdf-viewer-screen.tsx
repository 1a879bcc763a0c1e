import { CircularProgress } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStrings } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';
import { ActivityFrame } from '../../app/frame/activity-frame';
import type { PdfReaderActivityConfig } from './pdf-reader-activity-config';
import { useHolderSelection, useHolderState } from '../../app/state/use-holder-state';
import { FindInDocumentAction } from './find-in-document-action';
import { GoToPageDialog } from './go-to-page-dialog';
import { pdfActivityName } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { PdfFindBar } from './pdf-find-bar';
import { PdfFindModel } from './pdf-find-model';
import { PdfPageAnnouncement } from './pdf-page-announcement';
import { pageBarHeight, PdfPageBar } from './pdf-page-bar';
import { PdfViewerModel, type PdfViewerState } from './pdf-viewer-model';
import { ShareDocumentAction } from './share-document-action';
import { sharePdfDocument } from './share-pdf-document';
import { useReadingPosition } from './use-reading-position';
import { useOwned } from '../../app/state/use-owned';
import type { TextPlace } from '../../config/model/screen-context';
import './pdf-viewer.css';

/** The name of the viewer's page on the screen stack. */
export const pdfViewerPageName = 'PdfViewerScreen';

export interface PdfViewerScreenProps {
  readonly activity: PdfReaderActivityConfig;
  readonly document: PdfDocumentItem;
  /** Where a search of the texts found words in the document: the page, and the words. */
  readonly place?: TextPlace;
}

function CentredProgress() {
  const strings = useStrings();
  return (
    <div className="runtime-pdf-viewer-opening">
      <CircularProgress aria-label={strings.text('pdfViewer.opening')} />
    </div>
  );
}

/**
 * The viewer's body: the renderer's document view for the document, shown once it has drawn
 * its first page, and over its bottom the page bar from the frame after. The view is built into
 * its element after the first render, and has the document once it is open; should either
 * fail, the progress indicator stays (and the failure is reported). Opened at a page (where a
 * search found words), it shows that page first and offers no earlier reading position.
 */
function PdfViewerBody({
  document,
  find,
  initialPage,
}: {
  document: PdfDocumentItem;
  find: PdfFindModel;
  initialPage: number | undefined;
}) {
  const { platform, overlays, reportError } = useAppServices();
  const model = useOwned(
    () => new PdfViewerModel(document.document),
    (owned) => owned.close(),
  );
  const state: PdfViewerState = useHolderState(model);
  useReadingPosition(document, model, state, initialPage === undefined);
  const viewElement = useRef<HTMLDivElement>(null);

  // Built as the body is put on the page, before it is painted, so that the document's pages
  // start being laid out a frame sooner.
  useLayoutEffect(() => {
    const host = viewElement.current;
    if (host === null) return undefined;
    const report = (error: unknown) =>
      reportError(error, error instanceof Error ? error.stack : undefined, pdfActivityName);
    try {
      const view = platform.pdfRenderer.mountView(host, model.document, {
        bottomInset: pageBarHeight,
        ...(initialPage === undefined ? {} : { initialPage }),
      });
      view.ready.then(() => model.start(view.controller), report);
      const detachFinder = find.attach(view.finder);
      return () => {
        detachFinder();
        view.dispose();
      };
    } catch (error) {
      report(error);
      return undefined;
    }
  }, [model, find, platform, reportError, initialPage]);

  const choosePage = () =>
    overlays.showDialog({
      render: (close) => (
        <GoToPageDialog
          pageCount={document.document.pageCount}
          onCancel={close}
          onSelect={(page) => {
            close();
            void model.goToPage(page);
          }}
        />
      ),
    });

  // The page bar comes in the frame after the one that shows the document, which it does not
  // hold up.
  const shown = state.kind === 'PdfViewerReady';
  const [barShown, setBarShown] = useState(false);
  useEffect(
    () => (shown && !barShown ? platform.clock.afterNextFrame(() => setBarShown(true)) : undefined),
    [shown, barShown, platform],
  );

  const overlay = (() => {
    switch (state.kind) {
      case 'PdfViewerOpening':
        return <CentredProgress />;
      case 'PdfViewerReady':
        return (
          barShown && (
            <PdfPageBar
              currentPage={state.currentPage}
              pageCount={document.document.pageCount}
              onPrevious={() => model.previousPage()}
              onNext={() => model.nextPage()}
              onChoosePage={choosePage}
            />
          )
        );
    }
  })();

  return (
    // Drawn by a static style sheet, so that opening a document inserts no style.
    <div className="runtime-pdf-viewer">
      <div
        ref={viewElement}
        role="document"
        aria-label={document.displayName}
        className="runtime-pdf-viewer-document"
        style={{ visibility: state.kind === 'PdfViewerReady' ? 'visible' : 'hidden' }}
      />
      {overlay}
      <PdfPageAnnouncement
        page={state.kind === 'PdfViewerReady' ? state.currentPage : undefined}
        pageCount={document.document.pageCount}
      />
    </div>
  );
}

/**
 * One opened document of a reader, in the activity's frame with a Share action in front of
 * the activity's own actions, and in front of them all the viewer's own find action. Opened
 * where a search of the texts found words, it shows their page with the find bar open on the
 * query, the words highlighted.
 */
export function PdfViewerScreen({ activity, document, place }: PdfViewerScreenProps) {
  const { platform, reportError } = useAppServices();
  const strings = useStrings();
  const find = useOwned(
    () => {
      const model = new PdfFindModel();
      if (place !== undefined) model.showFound(place.query, place.words);
      return model;
    },
    (owned) => owned.close(),
  );
  const screenActions = useMemo(
    () => [new FindInDocumentAction(find, strings.text('find.action'))],
    [find, strings],
  );
  const finding = useHolderSelection(find, (state) => state.kind === 'PdfFindShown');
  const framed = useMemo(() => {
    const share = new ShareDocumentAction(document, strings.text('share.action'), (shared) =>
      sharePdfDocument(shared, {
        shareSheet: platform.share,
        debugPrinter: platform.debugPrinter,
        reportError,
        strings,
      }),
    );
    return activity.copyWith({ actions: [share, ...activity.actions] });
  }, [activity, document, platform, reportError, strings]);
  return (
    <ActivityFrame
      activity={framed}
      screenActions={screenActions}
      toolbarOverlay={<PdfFindBar find={find} />}
      toolbarCovered={finding}
      content={<PdfViewerBody document={document} find={find} initialPage={place?.page} />}
    />
  );
}
