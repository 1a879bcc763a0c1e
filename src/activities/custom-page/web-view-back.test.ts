import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/testing';
import { errorPageAsset } from './error-page';
import { webViewBack } from './web-view-back';

const page = (name: string) => `file:///downloaded_assets/page/${name}.html`;
const errorPage = `file:///${errorPageAsset}`;

describe('the back action of a custom page', () => {
  it('closes when the web view has not reported itself created', async () => {
    expect(await webViewBack(undefined)).toBe('close');
  });

  it.each([
    ['the first page', [page('a')], 'close', page('a')],
    ['a page with one before it', [page('a'), page('b')], 'stay', page('a')],
    ['the error page over a failed page', [page('a'), page('gone'), errorPage], 'stay', page('a')],
    ['the error page over a failed first page', [page('gone'), errorPage], 'close', errorPage],
  ])('on %s: %s, then shows %s', async (_, history, answer, shown) => {
    const controller = new FakeWebViewController();
    for (const url of history) controller.load(url);
    expect(await webViewBack(controller)).toBe(answer);
    expect(await controller.currentUrl()).toBe(shown);
  });
});
