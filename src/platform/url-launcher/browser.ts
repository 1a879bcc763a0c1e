import type { UrlLauncher } from '.';

/** The schemes a browser hands on: web pages to a new tab, the others to the system's handler. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

function canOpenInBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Opens http(s) URLs in a new tab and "mailto:", "tel:" and "sms:" through a temporary link,
 * which the browser hands to the registered handler without leaving the page. Store links
 * ("market://") and other schemes have no meaning in a browser, so they cannot be opened.
 */
export const browserUrlLauncher = {
  canOpen: async (url) => canOpenInBrowser(url),
  async open(url) {
    if (!canOpenInBrowser(url)) throw new Error(`The browser cannot open ${url}`);
    if (schemeOf(url)?.startsWith('http')) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.click();
  },
} satisfies UrlLauncher;
