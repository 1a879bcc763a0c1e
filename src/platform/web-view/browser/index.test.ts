// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadFailure } from '..';
import { FakeClock } from '../../clock/fake';
import { FakePackagedAssets } from '../../packaged-assets/fake';
import { BackGuardEntry } from '../../shared/browser/back-guard-entry';
import { createBrowserWebView, pageStartTimeoutMs } from '.';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * A web view showing a packaged page whose frame never starts it: the test's document loads no
 * frame, as a frame host whose offer never reaches the app would not.
 */
async function mountNeverStarting() {
  vi.stubGlobal(
    'fetch',
    async () => new Response('<h1>Page</h1>', { headers: { 'content-type': 'text/html' } }),
  );
  const clock = new FakeClock();
  const failures: LoadFailure[] = [];
  const container = document.body.appendChild(document.createElement('div'));
  const dispose = createBrowserWebView(new FakePackagedAssets(), clock, new BackGuardEntry()).mount(
    container,
    {
      initialAsset: 'downloaded_assets/page.html',
      onCreated: () => {},
      onNavigation: () => 'cancel',
      onLoadFailed: (_, failure) => failures.push(failure),
    },
  );
  // The page has been read and its frame added.
  await vi.waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
  return { clock, failures, dispose };
}

describe('a page whose frame never starts it', () => {
  it('is a failed load once the web view has waited for it, and only once', async () => {
    const { clock, failures } = await mountNeverStarting();
    clock.advance(pageStartTimeoutMs - 1);
    expect(failures).toEqual([]);
    clock.advance(1);
    expect(failures).toEqual([
      {
        url: 'file:///downloaded_assets/page.html',
        description: 'The page did not start in time',
      },
    ]);
    clock.advance(pageStartTimeoutMs);
    expect(failures).toHaveLength(1);
  });

  it('is no failure of a web view that is gone', async () => {
    const { clock, failures, dispose } = await mountNeverStarting();
    dispose();
    clock.advance(pageStartTimeoutMs);
    expect(failures).toEqual([]);
  });
});
