// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../app/app-config-context';
import { createAppServices } from '../../app/app-services';
import { AppServicesProvider } from '../../app/app-services-context';
import type { AppDescription } from '../../config/app-description';
import demo from '../../config/apps/demo.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { NativeAdUnit } from '../../config/model/ad-unit';
import { NativeAdCardView } from '../../dashboard/items/native-ad-card-view';
import { createFakePlatform } from '../../platform/fake';
import { AdServices } from './ad-services';

afterEach(cleanup);

it('gives a native-ad card one slot, one unit and one controller for as long as the card lives', async () => {
  const description = demo as AppDescription;
  const config = loadAppConfig(description);
  const platform = createFakePlatform();
  const draws: number[] = [];
  const consent = { runConsentFlow: async () => true, requestTrackingAuthorization: vi.fn() };
  const ads = new AdServices(platform, consent, () => draws.shift() ?? 0);
  await ads.startAdServices(
    { ...config, nativeAdUnits: [new NativeAdUnit('first'), new NativeAdUnit('second')] },
    { addListener: () => {} },
  );
  // Each draw would pick another unit.
  draws.push(0, 0.9, 0, 0.9);
  const askForSlot = vi.spyOn(ads, 'nativeAdSlotFor');
  const dashboard = config.activities.find((entry) => entry.activity.route === config.initialRoute);
  const card = [...(dashboard?.cards.values() ?? [])].find((item) => item.kind === 'nativeAdCard');
  if (card?.kind !== 'nativeAdCard') throw new Error('The demo has a native-ad card.');

  const tree = () => (
    <AppConfigProvider config={config}>
      <AppServicesProvider services={createAppServices(platform, { adSlots: ads })}>
        <NativeAdCardView card={card} />
      </AppServicesProvider>
    </AppConfigProvider>
  );
  // The grid draws a built tile again as it scrolls; the tile is never taken down.
  const view = render(tree());
  view.rerender(tree());
  view.rerender(tree());

  expect(askForSlot).toHaveBeenCalledTimes(1);
  const [live, ...others] = platform.nativeAds.live;
  expect(others).toHaveLength(0);
  expect(live?.placements.map((placement) => placement.view.unitId)).toEqual(['first']);
});
