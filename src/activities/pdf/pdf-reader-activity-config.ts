import { ActivityConfig, type CommonActivityFields } from '../../config/model/activity-config';
import type { PdfDocumentRef } from './pdf-document-ref';

export interface PdfReaderFields {
  readonly documents: readonly PdfDocumentRef[];
}

/** The descriptor of a PDF reader: the packaged documents it lists. */
export class PdfReaderActivityConfig extends ActivityConfig {
  readonly kind = 'pdfReader';
  readonly documents: readonly PdfDocumentRef[];

  constructor(
    common: CommonActivityFields,
    readonly own: PdfReaderFields,
  ) {
    super(common);
    this.documents = own.documents;
  }

  copyWith(changes: Partial<CommonActivityFields>): this {
    return new PdfReaderActivityConfig({ ...this.common, ...changes }, this.own) as this;
  }

  protected comparedValues(): readonly unknown[] {
    return [...this.commonComparedValues(this.actions), this.documents];
  }
}

declare module '../../config/model/activity-config' {
  interface ActivityConfigsByKind {
    pdfReader: PdfReaderActivityConfig;
  }
}
