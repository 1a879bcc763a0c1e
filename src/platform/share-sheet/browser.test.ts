// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { FakeClock } from '../clock/fake';
import type { SharedFile } from '.';
import { createBrowserShareSheet } from './browser';

const file: SharedFile = {
  fileName: 'Guide du potager',
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  mimeType: 'application/pdf',
  dialogTitle: 'Sharing PDF file',
  subject: 'Shared PDF file',
};

let clock: FakeClock;
let click: MockInstance<() => void>;
let createObjectUrl: MockInstance<(file: Blob) => string>;
let revokeObjectUrl: MockInstance<(url: string) => void>;

beforeEach(() => {
  clock = new FakeClock();
  click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  createObjectUrl = URL.createObjectURL = vi.fn(() => 'blob:shared-file');
  revokeObjectUrl = URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web share sheet', () => {
  it('downloads the file under its name where the browser cannot share files', async () => {
    await createBrowserShareSheet(clock).shareFile(file);

    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('Guide du potager');
    expect(link.href).toBe('blob:shared-file');
    const blob = createObjectUrl.mock.calls[0]?.[0] as File;
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(file.bytes);

    clock.advance(60_000);
    expect(revokeObjectUrl).toHaveBeenCalledWith('blob:shared-file');
  });

  it('uses the Web Share API where it can share the file, and takes a dismissal as done', async () => {
    const share = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('dismissed', 'AbortError'))
      .mockResolvedValueOnce(undefined);
    vi.stubGlobal('navigator', { canShare: () => true, share });
    const sheet = createBrowserShareSheet(clock);

    await expect(sheet.shareFile(file)).resolves.toBeUndefined();
    await sheet.shareFile(file);
    expect(share).toHaveBeenCalledTimes(2);
    expect(share.mock.calls[0]?.[0]).toMatchObject({
      title: 'Shared PDF file',
      files: [expect.any(File)],
    });
    expect(click).not.toHaveBeenCalled();

    share.mockRejectedValueOnce(new DOMException('not allowed', 'NotAllowedError'));
    await expect(sheet.shareFile(file)).rejects.toThrow('not allowed');
  });
});
