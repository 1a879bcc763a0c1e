import { describe, expect, it } from 'vitest';
import { FakePackagedAssets } from '../../testing';
import { createWebViewUrls } from './web-view-urls';

const urls = createWebViewUrls(new FakePackagedAssets());

describe('web view URLs', () => {
  it.each([
    [
      'a packaged page',
      'https://assets.test/downloaded_assets/p/plan.html',
      'file:///downloaded_assets/p/plan.html',
    ],
    ['with query and fragment', 'https://assets.test/p/a.html?x=1#s', 'file:///p/a.html?x=1#s'],
    ['a page outside the app', 'https://example.org/p/a.html', 'https://example.org/p/a.html'],
    ['another scheme', 'mailto:contact@example.org', 'mailto:contact@example.org'],
  ])('names %s as a file URL only when it is packaged', (_, address, url) => {
    expect(urls.fromAddress(address)).toBe(url);
  });

  it.each([
    [
      'file:///downloaded_assets/p/plan.html?x=1#s',
      'https://assets.test/downloaded_assets/p/plan.html?x=1',
    ],
    ['file:///downloaded_assets/p/../../assets/e.html', 'https://assets.test/assets/e.html'],
    ['file://server/share/a.html', undefined],
    ['https://assets.test/downloaded_assets/p/plan.html', undefined],
    ['ZELKANOV3://custompage_1718604911_5427455772', undefined],
    ['not a URL', undefined],
  ])('fetches %s from %s', (url, address) => {
    expect(urls.addressOf(url)).toBe(address);
  });

  it('names a packaged path as a file URL', () => {
    expect(urls.ofAsset('assets/error.html')).toBe('file:///assets/error.html');
  });
});
