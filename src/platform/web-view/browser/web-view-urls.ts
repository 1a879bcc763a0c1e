import type { PackagedAssets } from '../../packaged-assets';

/** A native web view shows the app's files under file URLs; this web view names them the same way. */
const packagedPrefix = 'file:///';

/**
 * Translates between the URLs the web view reports (packaged files as "file:///" + packaged
 * path, anything else as it is) and the addresses the browser fetches the files from.
 */
export interface WebViewUrls {
  /** The web view URL of a packaged path. */
  ofAsset(path: string): string;
  /** The web view URL of an address a page resolved: packaged files become file URLs. */
  fromAddress(address: string): string;
  /** The address of the packaged file a web view URL names; undefined for any other URL. */
  addressOf(url: string): string | undefined;
}

export function createWebViewUrls(assets: PackagedAssets): WebViewUrls {
  const root = assets.url('');
  return {
    ofAsset: (path) => packagedPrefix + path.replace(/^\/+/, ''),
    fromAddress: (address) =>
      address.startsWith(root) ? packagedPrefix + address.slice(root.length) : address,
    addressOf(url) {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return undefined;
      }
      // A file URL with a host names a file on another machine, not one of the app's.
      if (parsed.protocol !== 'file:' || parsed.host !== '') return undefined;
      return assets.url(parsed.pathname) + parsed.search;
    },
  };
}
