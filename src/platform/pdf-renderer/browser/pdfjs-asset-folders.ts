/**
 * The data files pdf.js loads at run time, packaged with the app (never fetched from
 * elsewhere): the build copies each folder of the `pdfjs-dist` package under
 * `pdfjs/<folder>/` beside the app's files, and the renderer points pdf.js at them.
 */
export const pdfjsAssetRoot = 'pdfjs';

export const pdfjsAssetFolders = {
  /** Adobe character maps, for documents with CJK and other non-embedded encodings. */
  cMaps: 'cmaps',
  /** The standard 14 fonts, for documents that use them without embedding them. */
  standardFonts: 'standard_fonts',
  /** Image decoders (JPEG 2000, JBIG2) and the colour-management module. */
  wasm: 'wasm',
  /** ICC colour profiles, for CMYK documents. */
  iccs: 'iccs',
} as const;
