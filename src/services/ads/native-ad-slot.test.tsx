// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../app/app-config-context';
import { createAppServices } from '../../app/app-services';
import { TopScreen } from '../../app/testing/top-screen';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { adMob } from '../../config/ad-networks/admob';
import { otherTestNetwork } from './test-network';
import { activityKinds } from '../../activities/activity-kinds';
import { NativeAdUnit } from '../../config/model/ad-unit';
import { DashboardActivityConfig } from '../../activities/dashboard';
import { createFakePlatform, FakeNativeAds } from '../../platform/testing';
import type { NativeAdLoadState } from '../../platform/native-ads';
import { NativeAdRegistry } from './native-ad-registry';
import { NativeAdSlot, nativeAdSlotFor } from './native-ad-slot';
import { NativeAdSlotView } from './native-ad-slot-view';
import { NativeAdView } from './native-ad-view';

afterEach(cleanup);

const config = loadAppConfig(demo as AppDescription, activityKinds);
const demoDashboard = config.activities.find((entry) => entry.kind === 'dashboard')?.activity;
if (!(demoDashboard instanceof DashboardActivityConfig))
  throw new Error('The demo has a dashboard.');

function renderSlot() {
  const nativeAds = new FakeNativeAds();
  const onCardFailed = vi.fn();
  const slot = new NativeAdSlot(
    (onFailed, onLoaded) => (
      <NativeAdView nativeAds={nativeAds} unitId="unit" onFailed={onFailed} onLoaded={onLoaded} />
    ),
    onCardFailed,
  );
  const view = render(
    <AppConfigProvider config={config}>
      <TopScreen services={createAppServices(createFakePlatform())}>
        <NativeAdSlotView slot={slot} />
      </TopScreen>
    </AppConfigProvider>,
  );
  const [controller] = nativeAds.controllers;
  if (controller === undefined) throw new Error('The slot’s view created no controller.');
  return { view, controller, onCardFailed };
}

describe('NativeAdSlot', () => {
  it.each<[string, NativeAdLoadState[], string, boolean, boolean, number]>([
    // case, load states, slot state, indicator, failure text, times the card is told to go
    ['waits for the ad', ['loading'], 'waiting', true, false, 0],
    ['shows a loaded ad', ['loading', 'loaded'], 'loaded', false, false, 0],
    ['fails before loading', ['loading', 'failed'], 'failed', false, true, 1],
    ['fails after loading', ['loading', 'loaded', 'failed'], 'loaded', false, false, 0],
  ])('%s', (_case, states, slotState, indicator, failureText, cardFailures) => {
    const { view, controller, onCardFailed } = renderSlot();
    act(() => states.forEach((state) => controller.announce(state)));

    const slot = view.container.querySelector('[data-native-ad-slot]');
    expect(slot?.getAttribute('data-native-ad-slot')).toBe(slotState);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(indicator ? 1 : 0);
    expect(screen.queryAllByText(config.strings.text('nativeAd.failed'))).toHaveLength(
      failureText ? 1 : 0,
    );
    expect(onCardFailed).toHaveBeenCalledTimes(cardFailures);
  });
});

describe('nativeAdSlotFor', () => {
  const units = [new NativeAdUnit('first', adMob), new NativeAdUnit('second', adMob)];
  const registryOf = (held: readonly NativeAdUnit[]) => {
    const registry = new NativeAdRegistry();
    registry.units.push(...held);
    return registry;
  };
  const withNetworks = (networks: string[] | undefined) =>
    new DashboardActivityConfig(
      { ...demoDashboard.common, nativeAdSettings: networks && { networks } },
      demoDashboard.own,
    );
  const chosenUnit = vi.fn((unit: NativeAdUnit) => () => unit.unitId);

  it.each([
    ['no native-ad settings', withNetworks(undefined), units],
    ['no registered unit', withNetworks(['adMobNative']), []],
    ['settings without "adMobNative"', withNetworks(['otherNative']), units],
  ])('gives no slot with %s', (_case, dashboard, held) => {
    expect(
      nativeAdSlotFor(dashboard, () => {}, registryOf(held), chosenUnit, Math.random),
    ).toBeUndefined();
  });

  it.each([
    [0, 'first'],
    [0.5, 'second'],
  ])('picks the registered unit at random (%f gives the %s)', (draw, unitId) => {
    const onCardFailed = () => {};
    const slot = nativeAdSlotFor(
      withNetworks(['otherNative', 'adMobNative']),
      onCardFailed,
      registryOf(units),
      chosenUnit,
      () => draw,
    );
    expect(slot?.view).toBe(unitId);
    expect(slot?.onCardFailed).toBe(onCardFailed);
  });

  it('picks among the units of the networks the settings list', () => {
    const other = new NativeAdUnit('other', otherTestNetwork);
    const pick = (networks: string[]) =>
      nativeAdSlotFor(
        withNetworks(networks),
        () => {},
        registryOf([...units, other]),
        chosenUnit,
        () => 0.99,
      )?.view;
    expect([pick(['otherNative']), pick(['adMobNative'])]).toEqual(['other', 'second']);
  });
});
