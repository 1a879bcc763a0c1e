// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppConfigProvider } from '../../app/app-config-context';
import { createAppServices } from '../../app/app-services';
import { TopScreen } from '../../app/testing/top-screen';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { createFakePlatform, FakeNativeAds } from '../../platform/testing';
import { nativeAdStyle } from './native-ad-style';
import { NativeAdView } from './native-ad-view';

afterEach(cleanup);

const config = loadAppConfig(demo as AppDescription, activityKinds);

function renderView() {
  const nativeAds = new FakeNativeAds();
  const services = createAppServices(createFakePlatform());
  const view = render(
    <StrictMode>
      <AppConfigProvider config={config}>
        <TopScreen services={services}>
          <NativeAdView
            nativeAds={nativeAds}
            unitId="unit"
            onFailed={() => {}}
            onLoaded={() => {}}
          />
        </TopScreen>
      </AppConfigProvider>
    </StrictMode>,
  );
  return { nativeAds, services, view };
}

it('keeps one controller per view, even when a development build mounts it twice, and ends it when the view goes', () => {
  const { nativeAds, view } = renderView();

  // The first mount's controller was ended with it: only the second one is live.
  const [live, ...others] = nativeAds.live;
  expect(others).toHaveLength(0);
  expect(nativeAds.controllers.filter((made) => made.disposed)).toHaveLength(
    nativeAds.controllers.length - 1,
  );
  expect(live?.nonPersonalized).toBe(true);
  expect(live?.subscriberCount).toBe(1);
  expect(
    live?.placements.map(({ view: placed, hidden, removed }) => ({ placed, hidden, removed })),
  ).toEqual([
    {
      placed: {
        unitId: 'unit',
        numberOfAds: 1,
        type: 'full',
        options: nativeAdStyle(config.theme.colorScheme),
      },
      hidden: false,
      removed: false,
    },
  ]);

  view.unmount();
  expect(live?.placements[0]?.removed).toBe(true);
  expect(live?.events).toEqual(['unsubscribed', 'disposed']);
});

it('hides its view while a dialog lies over the screen, and shows it again after', () => {
  const { nativeAds, services } = renderView();
  const placement = () => nativeAds.live[0]?.placements[0];
  expect(placement()?.hidden).toBe(false);

  let closeDialog = () => {};
  act(() => void (closeDialog = services.overlays.showDialog({ render: () => null })));
  expect(placement()?.hidden).toBe(true);
  act(() => closeDialog());
  expect(placement()?.hidden).toBe(false);
});
