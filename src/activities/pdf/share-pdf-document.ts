import type { AppStrings } from '../../config/strings/app-strings';
import type { DebugPrinter } from '../../platform/debug-printer';
import type { ShareSheet } from '../../platform/share-sheet';
import { pdfActivityName } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';

export interface ShareDependencies {
  readonly shareSheet: ShareSheet;
  readonly debugPrinter: DebugPrinter;
  readonly reportError: (error: unknown, stack: string | undefined, activityName: string) => void;
  /** The share sheet's title and the subject it is handed, in the app's language. */
  readonly strings: AppStrings;
}

/**
 * Hands the packaged PDF file, byte for byte and under the document's display name, to the
 * platform's share sheet. A failure is printed for debugging and reported; the user sees
 * nothing of it.
 */
export async function sharePdfDocument(
  document: PdfDocumentItem,
  { shareSheet, debugPrinter, reportError, strings }: ShareDependencies,
): Promise<void> {
  try {
    const bytes = await document.bytes();
    await shareSheet.shareFile({
      fileName: document.displayName,
      bytes,
      mimeType: 'application/pdf',
      dialogTitle: strings.text('share.sheetTitle'),
      subject: strings.text('share.subject'),
    });
  } catch (error) {
    debugPrinter.print(String(error));
    reportError(error, error instanceof Error ? error.stack : undefined, pdfActivityName);
  }
}
