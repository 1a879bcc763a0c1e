/**
 * The size of the web view's text against the size the app gives it, as a factor: 1 at the
 * default text size, 2 at twice it.
 */
export interface TextZoom {
  /** The text zoom the user chose in the system's settings. */
  preferred(): Promise<number>;
  /** Draws the web view's text at `zoom`. */
  apply(zoom: number): Promise<void>;
}
