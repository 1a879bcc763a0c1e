// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppConfigProvider } from '../../app/app-config-context';
import type { AppDescription } from '../../config/app-description';
import demo from '../../config/apps/demo.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { FakeNativeAds } from '../../platform/fake';
import { nativeAdStyle } from './native-ad-style';
import { NativeAdView } from './native-ad-view';

afterEach(cleanup);

const config = loadAppConfig(demo as AppDescription);

it('keeps one controller per view, even when a development build mounts it twice, and ends it when the view goes', () => {
  const nativeAds = new FakeNativeAds();
  const view = render(
    <StrictMode>
      <AppConfigProvider config={config}>
        <NativeAdView nativeAds={nativeAds} unitId="unit" onFailed={() => {}} onLoaded={() => {}} />
      </AppConfigProvider>
    </StrictMode>,
  );

  // The first mount's controller was ended with it: only the second one is live.
  const [live, ...others] = nativeAds.live;
  expect(others).toHaveLength(0);
  expect(nativeAds.controllers.filter((made) => made.disposed)).toHaveLength(
    nativeAds.controllers.length - 1,
  );
  expect(live?.nonPersonalized).toBe(true);
  expect(live?.subscriberCount).toBe(1);
  expect(live?.placements.map(({ view: placed, removed }) => ({ placed, removed }))).toEqual([
    {
      placed: {
        unitId: 'unit',
        numberOfAds: 1,
        type: 'full',
        options: nativeAdStyle(config.theme.colorScheme),
      },
      removed: false,
    },
  ]);

  view.unmount();
  expect(live?.placements[0]?.removed).toBe(true);
  expect(live?.events).toEqual(['unsubscribed', 'disposed']);
});
