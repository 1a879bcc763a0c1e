import type { UrlLauncher } from '../../platform/url-launcher';

/**
 * Opens the app's page in the store: in the store app ("market://") when something can open
 * it, else the store's web page, which any browser can.
 */
export async function openStorePage(launcher: UrlLauncher, storeId: string): Promise<void> {
  const id = encodeURIComponent(storeId);
  const inStoreApp = `market://details?id=${id}`;
  const inBrowser = `https://play.google.com/store/apps/details?id=${id}`;
  await launcher.open((await launcher.canOpen(inStoreApp)) ? inStoreApp : inBrowser);
}
