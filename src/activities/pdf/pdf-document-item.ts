import type { PackagedAssets } from '../../platform/packaged-assets';
import type { PdfDocumentHandle } from '../../platform/pdf-renderer';
import type { ValueObject } from '../../config/model/value-equality';

/**
 * One opened document of a reader: the renderer's handle (which knows the page count), the
 * packaged path it was opened from and the name the reader shows. Two items are equal when
 * they hold the same handle, path and name.
 */
export class PdfDocumentItem implements ValueObject {
  constructor(
    readonly document: PdfDocumentHandle,
    readonly assetPath: string,
    readonly displayName: string,
    private readonly assets: PackagedAssets,
  ) {}

  /** The packaged file's bytes, as they were packaged (for sharing the file). */
  bytes(): Promise<Uint8Array<ArrayBuffer>> {
    return this.assets.readBytes(this.assetPath);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PdfDocumentItem &&
      this.document === other.document &&
      this.assetPath === other.assetPath &&
      this.displayName === other.displayName
    );
  }

  toString(): string {
    return (
      `PdfDocumentItem{assetPath: ${this.assetPath}, displayName: ${this.displayName}, ` +
      `pageCount: ${this.document.pageCount}}`
    );
  }
}
