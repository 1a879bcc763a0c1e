import { describe, expect, it } from 'vitest';
import { appStrings } from '../../config/strings/app-strings';
import { createFakePlatform, FakePdfDocument } from '../../platform/testing';
import { PdfDocumentItem } from './pdf-document-item';
import { sharePdfDocument } from './share-pdf-document';

function setUp() {
  const platform = createFakePlatform();
  const path = 'downloaded_assets/r/file_1.pdf';
  const item = new PdfDocumentItem(
    new FakePdfDocument(path, 2),
    path,
    "Contes d'hiver",
    platform.assets,
  );
  const reports: unknown[][] = [];
  const share = () =>
    sharePdfDocument(item, {
      shareSheet: platform.share,
      debugPrinter: platform.debugPrinter,
      reportError: (...report) => reports.push(report),
      strings: appStrings(),
    });
  return { platform, path, share, reports };
}

describe('sharePdfDocument', () => {
  it('hands over the packaged bytes under the display name', async () => {
    const { platform, path, share, reports } = setUp();
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    platform.assets.add(path, bytes);
    await share();
    expect(platform.share.shared).toEqual([
      {
        fileName: "Contes d'hiver",
        bytes,
        mimeType: 'application/pdf',
        dialogTitle: 'Sharing PDF file',
        subject: 'Shared PDF file',
      },
    ]);
    expect(reports).toEqual([]);
  });

  it.each([
    { case: 'the file cannot be read', failShare: false, text: 'No packaged asset' },
    { case: 'the share sheet fails', failShare: true, text: 'Share sheet unavailable' },
  ])(
    'prints and reports the failure when $case, and shows nothing',
    async ({ failShare, text }) => {
      const { platform, path, share, reports } = setUp();
      if (failShare) {
        platform.assets.add(path, '%PDF');
        platform.share.failure = new Error('Share sheet unavailable');
      }
      await share();
      expect(platform.debugPrinter.printed).toEqual([expect.stringContaining(text)]);
      expect(reports).toEqual([[expect.any(Error), expect.any(String), 'pdf_activity']]);
    },
  );
});
