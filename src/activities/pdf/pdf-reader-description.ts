import Type from 'typebox';
import { activityKindPart, type ActivityOfPart } from '../../config/description/common-activity.ts';
import { closedObject } from '../../config/description/schema-builders.ts';
import { pdfDocumentRef } from './pdf-document-ref.ts';

/** A list of packaged PDF documents, each opened in the reader. */
export const pdfReaderActivityPart = activityKindPart(
  'pdfReader',
  {
    documents: Type.Array(
      closedObject({
        name: Type.String(),
        path: Type.String({ pattern: '^downloaded_assets/[^\\s]+\\.pdf$' }),
      }),
    ),
  },
  {
    packagedFiles: (activity) =>
      (activity.documents ?? []).map((document, d) => ({
        holder: document,
        key: 'path',
        path: ['documents', d, 'path'],
      })),
    textDocuments: (activity) =>
      activity.documents.map(({ name, path }) => ({
        path,
        format: 'pdf',
        title: pdfDocumentRef(name, path).displayName,
      })),
  },
);

export type PdfReaderActivityDescription = ActivityOfPart<typeof pdfReaderActivityPart>;
