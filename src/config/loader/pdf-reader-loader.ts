import { PdfReaderActivityConfig } from '../model/activity-config';
import { pdfDocumentRef } from '../model/pdf-document-ref';
import type { PdfReaderActivityDescription } from '../description/pdf-reader-activity';
import type { ActivityKindLoader } from './activity-kind-loader';

export const loadPdfReader: ActivityKindLoader<PdfReaderActivityDescription> = (
  activity,
  common,
) => ({
  descriptor: new PdfReaderActivityConfig(common, {
    documents: Object.freeze(activity.documents.map((d) => pdfDocumentRef(d.name, d.path))),
  }),
});
