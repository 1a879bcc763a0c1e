import { useEffect, useState } from 'react';
import { useStrings } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';
import { pdfActivityName } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { pageBarHeight } from './pdf-page-bar';
import type { PdfViewerModel, PdfViewerState } from './pdf-viewer-model';
import { ReadingPosition } from './reading-position';

/** Long enough to read the offer and reach its action; it goes with the viewer. */
const resumeNoticeMs = 10000;

/**
 * Keeps the last page the viewer showed as the document's reading position, and once the
 * document is shown at its first page (`offerResume`) offers in a bottom notice, above the
 * page bar, to go on at the page an earlier reading stopped at. Leaving the viewer takes the
 * offer away.
 */
export function useReadingPosition(
  document: PdfDocumentItem,
  model: PdfViewerModel,
  state: PdfViewerState,
  offerResume: boolean,
): void {
  const { platform, overlays, reportError } = useAppServices();
  const strings = useStrings();
  const [position] = useState(
    () =>
      new ReadingPosition(
        { assetPath: document.assetPath, pageCount: document.document.pageCount },
        {
          preferences: platform.preferences,
          reportError: (error) =>
            reportError(error, error instanceof Error ? error.stack : undefined, pdfActivityName),
        },
      ),
  );

  const currentPage = state.kind === 'PdfViewerReady' ? state.currentPage : undefined;
  useEffect(() => {
    if (currentPage !== undefined) void position.remember(currentPage);
  }, [position, currentPage]);

  const shown = currentPage !== undefined;
  useEffect(() => {
    if (!shown || !offerResume) return undefined;
    let left = false;
    let dismiss: (() => void) | undefined;
    void position.earlierPage().then((page) => {
      if (left || page === undefined) return;
      dismiss = overlays.showNotice({
        message: strings.text('resumeReading.message', { page }),
        durationMs: resumeNoticeMs,
        bottomInset: pageBarHeight,
        action: {
          label: strings.text('resumeReading.continue'),
          onPress: () => void model.goToPage(page),
        },
      });
    });
    return () => {
      left = true;
      dismiss?.();
    };
  }, [shown, offerResume, position, overlays, model, strings]);
}
