import type { OnLoadProgress } from '../../base/load-progress';
import { PackagedAssetNotFoundError, type PackagedAssets } from '.';

const FAKE_ASSET_ROOT = 'https://assets.test/';

const normalised = (path: string) => path.replace(/^\/+/, '');

/** Packaged assets held in memory; tests add the files a case needs. */
export class FakePackagedAssets implements PackagedAssets {
  private readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  /** Adds a file; text is stored as its UTF-8 bytes. */
  add(path: string, content: Uint8Array<ArrayBuffer> | string): void {
    this.files.set(
      normalised(path),
      typeof content === 'string' ? new TextEncoder().encode(content) : content,
    );
  }

  url(path: string): string {
    return FAKE_ASSET_ROOT + normalised(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalised(path));
  }

  /** Tells `onProgress` of the whole file at once, as one part of a known size. */
  async readBytes(path: string, onProgress?: OnLoadProgress): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = this.files.get(normalised(path));
    if (bytes === undefined) throw new PackagedAssetNotFoundError(path);
    onProgress?.({ loaded: bytes.byteLength, total: bytes.byteLength });
    return bytes.slice();
  }
}
