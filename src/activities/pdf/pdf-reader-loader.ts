import { PdfReaderActivityConfig } from './pdf-reader-activity-config';
import { pdfDocumentRef } from './pdf-document-ref';
import type { PdfReaderActivityDescription } from './pdf-reader-description';
import type { ActivityKindLoader } from '../../config/loader/activity-kind-loader';

export const loadPdfReader: ActivityKindLoader<PdfReaderActivityDescription> = (
  activity,
  common,
) => ({
  descriptor: new PdfReaderActivityConfig(common, {
    documents: Object.freeze(activity.documents.map((d) => pdfDocumentRef(d.name, d.path))),
  }),
});
