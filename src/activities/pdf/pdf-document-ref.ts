/** A packaged PDF document of a reader: where it lies and the name the list shows. */
export interface PdfDocumentRef {
  readonly assetPath: string;
  readonly displayName: string;
}

/** Builds a reference from a (name, path) pair; an empty name shows the path's file name. */
export function pdfDocumentRef(name: string, assetPath: string): PdfDocumentRef {
  const displayName = name === '' ? assetPath.slice(assetPath.lastIndexOf('/') + 1) : name;
  return Object.freeze({ assetPath, displayName });
}
