import { defineActivityKind } from '../../app/activity-kind';
import { lazyComponent } from '../../app/state/lazy-component';
import type { PdfReaderActivityConfig } from './pdf-reader-activity-config';
import type { PdfReaderActivityDescription } from './pdf-reader-description';
import { loadPdfReader } from './pdf-reader-loader';

export { PdfReaderActivityConfig } from './pdf-reader-activity-config';
export type { PdfReaderActivityDescription } from './pdf-reader-description';
export { pdfDocumentRef, type PdfDocumentRef } from './pdf-document-ref';

/** A PDF reader: a list of packaged PDF documents, each opened in the reader. */
export const pdfReaderKind = defineActivityKind<
  PdfReaderActivityDescription,
  PdfReaderActivityConfig
>({
  kind: 'pdfReader',
  load: loadPdfReader,
  Screen: lazyComponent(() =>
    import('./pdf-document-list-screen').then((module) => module.PdfDocumentListScreen),
  ),
  // The first document is opened while the list screen is built; the renderer keeps it among
  // its last used, for the list to find.
  openAhead: (activity, platform) => {
    const first = activity.documents[0];
    if (first === undefined) return;
    platform.pdfRenderer.openAsset(first.assetPath).then(
      (document) => document.release(),
      () => {},
    );
  },
  warmUp: (platform) => platform.pdfRenderer.prepare(),
});
