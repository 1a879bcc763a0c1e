/** A glyph of a bundled icon font. */
export interface IconDescriptor {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}
