import type { TextZoom } from '.';

/**
 * A system text size that a test sets ({@link preferredZoom}), or whose reading fails while
 * {@link failure} is set; records every zoom applied.
 */
export class FakeTextZoom implements TextZoom {
  preferredZoom = 1;
  failure: Error | undefined;
  readonly applied: number[] = [];

  async preferred(): Promise<number> {
    if (this.failure !== undefined) throw this.failure;
    return this.preferredZoom;
  }

  async apply(zoom: number): Promise<void> {
    this.applied.push(zoom);
  }
}
