import type { FilesystemPlugin, WriteFileOptions } from '@capacitor/filesystem';
import type { ShareOptions, SharePlugin } from '@capacitor/share';
import { describe, expect, it, vi } from 'vitest';
import type { SharedFile } from '.';
import { createCapacitorShareSheet } from './capacitor';

function fakePlugins(shareFailure?: Error) {
  const written: WriteFileOptions[] = [];
  const shared: ShareOptions[] = [];
  const filesystem = {
    writeFile: vi.fn(async (options: WriteFileOptions) => {
      written.push(options);
      return { uri: `file:///cache/${options.path}` };
    }),
  } as unknown as FilesystemPlugin;
  const share = {
    share: vi.fn(async (options: ShareOptions) => {
      shared.push(options);
      if (shareFailure !== undefined) throw shareFailure;
      return {};
    }),
  } as unknown as SharePlugin;
  return { sheet: createCapacitorShareSheet(filesystem, share), written, shared };
}

const everyByte = new Uint8Array(Array.from({ length: 256 }, (_, value) => value));
const file: SharedFile = {
  fileName: 'Carnet 1/2.pdf',
  bytes: everyByte,
  mimeType: 'application/pdf',
  dialogTitle: 'Sharing PDF file',
  subject: 'Shared PDF file',
};

describe('native share sheet', () => {
  it('writes the bytes unchanged to a cache file of the given name and shares that file', async () => {
    const { sheet, written, shared } = fakePlugins();
    await sheet.shareFile(file);

    const [write] = written;
    expect(write).toMatchObject({
      path: 'shared/Carnet 1_2.pdf',
      directory: 'CACHE',
      recursive: true,
    });
    const decoded = Uint8Array.from(atob(write?.data as string), (char) => char.charCodeAt(0));
    expect(decoded).toEqual(everyByte);
    expect(shared).toEqual([
      {
        files: ['file:///cache/shared/Carnet 1_2.pdf'],
        title: 'Shared PDF file',
        dialogTitle: 'Sharing PDF file',
      },
    ]);
  });

  it('resolves when the user dismisses the sheet and rejects on other failures', async () => {
    await expect(
      fakePlugins(new Error('Share canceled')).sheet.shareFile(file),
    ).resolves.toBeUndefined();
    await expect(
      fakePlugins(new Error('Error sharing item')).sheet.shareFile(file),
    ).rejects.toThrow('Error sharing item');
  });
});
