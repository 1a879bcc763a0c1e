import Type from 'typebox';
import { activityKindPart, type ActivityOfPart } from './common-activity';
import { closedObject } from './schema-builders';

/** A list of packaged PDF documents, each opened in the reader. */
export const pdfReaderActivityPart = activityKindPart('pdfReader', {
  documents: Type.Array(
    closedObject({
      name: Type.String(),
      path: Type.String({ pattern: '^downloaded_assets/[^\\s]+\\.pdf$' }),
    }),
  ),
});

export type PdfReaderActivityDescription = ActivityOfPart<typeof pdfReaderActivityPart>;
