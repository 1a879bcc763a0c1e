import type { UrlLauncher } from '../../platform/url-launcher';

/**
 * Hands `url` to the operating system, to be opened outside the app (the default browser for
 * web pages), when something can open it; otherwise fails with "Could not launch " + URL.
 *
 * Callers do not wait for it (`void launchUrlExternally(...)`): a failure is then an unhandled
 * rejection, which the app's guarded context reports.
 */
export async function launchUrlExternally(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url);
}
