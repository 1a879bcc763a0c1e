import type { Clock } from '../clock';
import type { ShareSheet } from '.';

/** Long enough for any browser to have started the download before its object URL goes. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function download(file: File, clock: Clock): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.click();
  // Revoking at once can cancel the download in some browsers.
  clock.setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_URL_LIFETIME_MS);
}

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser can share files (mobile browsers); elsewhere, as in
 * desktop and headless browsers, the file is downloaded under its name instead, so that the
 * user still gets it.
 */
export function createBrowserShareSheet(clock: Clock): ShareSheet {
  return {
    async shareFile({ fileName, bytes, mimeType, subject }) {
      const file = new File([bytes], fileName, { type: mimeType });
      if (!(navigator.canShare?.({ files: [file] }) ?? false)) {
        download(file, clock);
        return;
      }
      try {
        await navigator.share({ files: [file], title: subject });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
    },
  };
}
