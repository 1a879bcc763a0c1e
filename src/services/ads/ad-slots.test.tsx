// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../../activities/app-description';
import { activityKinds } from '../../activities/activity-kinds';
import { AppConfigProvider } from '../../app/app-config-context';
import { createAppServices } from '../../app/app-services';
import { OverlayController } from '../../app/overlays/overlay-controller';
import { TopScreen } from '../../app/testing/top-screen';
import { loadAppConfig } from '../../config/load-app-config';
import { createFakePlatform } from '../../platform/testing';
import { ConsentService } from '../consent/consent-service';
import { ScreenAdSlots } from './ad-slots';
import { AdStartUp } from './ad-start-up';
import { installInertResizeObserver } from '../../app/testing/inert-resize-observer';

beforeAll(installInertResizeObserver);
afterEach(cleanup);

const config = loadAppConfig(demo as AppDescription, activityKinds);
const dashboard = config.activities.find((entry) => entry.kind === 'dashboard')?.activity;
if (dashboard === undefined) throw new Error('The demo has a dashboard.');

describe('ScreenAdSlots', () => {
  it('fills the slots of a screen built before the ad start-up has ended once it ends', async () => {
    const platform = createFakePlatform();
    let sdkStarted = () => {};
    platform.adsSdk.startAnswer = () => new Promise((resolve) => (sdkStarted = () => resolve([])));
    const overlays = new OverlayController(platform.clock);
    const consent = new ConsentService(
      { ...platform, platform: platform.device.platform },
      undefined,
      overlays,
    );
    const ads = new AdStartUp(platform, consent, () => 0);
    const slots = new ScreenAdSlots(ads, platform.nativeAds, () => 0);
    const view = render(
      <AppConfigProvider config={config}>
        <TopScreen services={createAppServices(platform, { overlays, adSlots: slots })}>
          {slots.bannerSlot(dashboard)}
          {slots.nativeAdSlotFor(dashboard, () => {})}
        </TopScreen>
      </AppConfigProvider>,
    );
    const started = ads.startAdServices(config, { addListener: () => {} });
    const drawn = () => ({
      banner: view.container.querySelector('[data-banner-box]') !== null,
      nativeAd: view.container.querySelector('[data-native-ad-slot]') !== null,
    });
    // The start-up waits for the ads SDK.
    await vi.waitFor(() => expect(platform.adsSdk.startCalls).toBe(1));
    expect(drawn()).toEqual({ banner: false, nativeAd: false });

    await act(async () => {
      sdkStarted();
      await started;
    });
    expect(drawn()).toEqual({ banner: true, nativeAd: true });
    expect(platform.adsSdk.banners).toHaveLength(1);
  });
});
