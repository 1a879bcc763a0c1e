import type { OnLoadProgress } from '../../base/load-progress';

/** A packaged asset that does not exist. */
export class PackagedAssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No packaged asset at "${path}"`);
    this.name = 'PackagedAssetNotFoundError';
  }
}

/**
 * The files packaged with the app: content under "downloaded_assets/" (pages, PDF documents,
 * images) and the app's own assets such as the error page. Paths are relative to the app's
 * root, as in "downloaded_assets/x/y.pdf"; a leading "/" is ignored.
 */
export interface PackagedAssets {
  /**
   * The URL at which the web view or the PDF renderer loads the asset. Does not check that it
   * exists.
   */
  url(path: string): string;
  /**
   * Whether the asset exists. Rejects with a `NetworkError` when the files cannot be reached at
   * all.
   */
  exists(path: string): Promise<boolean>;
  /**
   * The asset's bytes, telling `onProgress` how far the read has come as they arrive. Rejects
   * with `PackagedAssetNotFoundError` naming the path when there is no such asset, and with a
   * `NetworkError` when the files cannot be reached at all.
   */
  readBytes(path: string, onProgress?: OnLoadProgress): Promise<Uint8Array<ArrayBuffer>>;
}
