import type { AppConfig } from '../../config/model/app-config';
import type { Platform } from '../../platform/platform';

/**
 * Work done ahead of need, once the first screen is up and the UI thread has a moment: the PDF
 * renderer gets ready when the app has readers, so that the first document a user opens does
 * not wait for it.
 */
export function warmUpWhenIdle(platform: Platform, config: AppConfig): void {
  const hasReaders = config.activities.some((entry) => entry.kind === 'pdfReader');
  platform.clock.afterNextFrame(() =>
    platform.clock.whenIdle(() => {
      if (hasReaders) platform.pdfRenderer.prepare();
    }),
  );
}
