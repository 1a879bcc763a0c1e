/** One reason why a description cannot be built, at a JSON Pointer into the description. */
export interface DescriptionProblem {
  /** The JSON Pointer; "" is the whole description. */
  readonly path: string;
  readonly reason: string;
}

export interface CheckOptions {
  /** Whether a packaged path (relative to the app root, in normal form) names an existing file. */
  assetExists(path: string): boolean;
}
