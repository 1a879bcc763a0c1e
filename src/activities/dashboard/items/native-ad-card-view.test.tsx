// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../../app/app-config-context';
import { createAppServices } from '../../../app/app-services';
import { AppServicesProvider } from '../../../app/app-services-context';
import type { AppDescription } from '../../app-description';
import demo from '../../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../../config/load-app-config';
import { activityKinds } from '../../activity-kinds';
import type { DashboardItem } from '../../../config/model/dashboard-items';
import { createFakePlatform } from '../../../platform/testing';
import { RemoveItemNoticeReceiver } from '../grid/remove-item-notice';
import { NativeAdCardView } from './native-ad-card-view';

afterEach(cleanup);

const config = loadAppConfig(demo as AppDescription, activityKinds);
const dashboard = config.activities.find((entry) => entry.activity.route === config.initialRoute);
const card = [...(dashboard?.cards.values() ?? [])].find((item) => item.kind === 'nativeAdCard');
if (card?.kind !== 'nativeAdCard') throw new Error('The demo has a native-ad card.');

it('asks once for its slot and keeps what it drew for as long as the card lives, failures reaching the grid', () => {
  let mounts = 0;
  let failCard = () => {};
  function DrawnSlot() {
    // A real slot's view makes its ad controller when it mounts.
    useEffect(() => void mounts++, []);
    return <div data-drawn-slot />;
  }
  const nativeAdSlotFor = vi.fn((_dashboard: unknown, onCardFailed: () => void) => {
    failCard = onCardFailed;
    return <DrawnSlot />;
  });
  const services = createAppServices(createFakePlatform(), {
    adSlots: { bannerSlot: () => null, nativeAdSlotFor },
  });
  const removed: DashboardItem[] = [];
  const tree = () => (
    <AppConfigProvider config={config}>
      <AppServicesProvider services={services}>
        <RemoveItemNoticeReceiver value={(item) => removed.push(item)}>
          <NativeAdCardView card={card} />
        </RemoveItemNoticeReceiver>
      </AppServicesProvider>
    </AppConfigProvider>
  );
  // The grid draws a built tile again as it scrolls; the tile is never taken down.
  const view = render(tree());
  view.rerender(tree());
  view.rerender(tree());

  expect(nativeAdSlotFor).toHaveBeenCalledTimes(1);
  expect(nativeAdSlotFor).toHaveBeenCalledWith(card.dashboard, expect.any(Function));
  expect(mounts).toBe(1);
  expect(view.container.querySelectorAll('[data-drawn-slot]')).toHaveLength(1);
  failCard();
  expect(removed).toEqual([card]);
});
