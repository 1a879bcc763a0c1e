import type { Disposer } from '../../base/disposer';
import type { Platform } from '../../platform/platform';

/**
 * Keeps the app's text at the size the user chose in the system's settings: applies the
 * system's preferred text zoom once started, and again on every return to the foreground,
 * which is when a change made in the settings meanwhile shows. A zoom already applied is not
 * applied again; one that is not a size (not a positive number) is left out. Failures are
 * reported, and the text keeps the size it had.
 */
export class SystemTextSize {
  /** The zoom last applied; undefined until one has been. */
  private applied: number | undefined;

  constructor(
    private readonly platform: Pick<Platform, 'textZoom' | 'lifecycle'>,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Applies the preferred zoom now and on every return to the foreground, until disposed. */
  follow(): Disposer {
    this.update();
    return this.platform.lifecycle.onChange((state) => {
      if (state === 'resumed') this.update();
    });
  }

  private update(): void {
    this.applyPreferred().catch(this.report);
  }

  private async applyPreferred(): Promise<void> {
    const zoom = await this.platform.textZoom.preferred();
    if (!(zoom > 0) || !Number.isFinite(zoom) || zoom === this.applied) return;
    await this.platform.textZoom.apply(zoom);
    this.applied = zoom;
  }
}
