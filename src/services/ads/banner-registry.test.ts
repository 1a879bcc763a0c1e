import { describe, expect, it } from 'vitest';
import { testActivity } from '../../config/model/test-activities';
import { adMob } from '../../config/ad-networks/admob';
import { otherTestNetwork } from './test-network';
import { BannerAdUnit } from '../../config/model/ad-unit';
import { FakeAdsSdk, FakeConsoleSink } from '../../platform/testing';
import { BannerRegistry } from './banner-registry';

const activity = (showBanner: boolean, bannerNetworks: string[]) =>
  testActivity({ showBanner, bannerNetworks });

function setUp(unitIds: string[], random = () => 0) {
  const sdk = new FakeAdsSdk();
  const console = new FakeConsoleSink();
  const registry = new BannerRegistry(sdk, console, random);
  registry.units.push(...unitIds.map((id) => new BannerAdUnit(id, adMob)));
  return { sdk, console, registry };
}

describe('BannerRegistry.bannerFor', () => {
  it.each([
    ['no unit', [], true, ['adMobBanner']],
    ['an activity without banners', ['A'], false, ['adMobBanner']],
    ['an empty banner network list', ['A'], true, []],
    ['another network only', ['A'], true, ['otherBanner']],
  ])('gives nothing for %s', (_case, units, showBanner, networks) => {
    const { sdk, registry } = setUp(units);
    expect(registry.bannerFor(activity(showBanner, networks))).toBeUndefined();
    expect(sdk.banners).toEqual([]);
  });

  it('creates a loading 320 x 50 banner of a unit picked at random', () => {
    const { sdk, registry } = setUp(['A', 'B', 'C'], () => 0.5);
    const banner = registry.bannerFor(activity(true, ['adMobBanner']));
    expect(banner).toBe(sdk.banners[0]);
    expect(sdk.banners[0]).toMatchObject({ unitId: 'B', size: { width: 320, height: 50 } });
    expect(sdk.banners[0]?.loading).toBe(true);
  });

  it('writes the impression line, and never takes an opening over', () => {
    const { sdk, console, registry } = setUp(['A']);
    registry.bannerFor(activity(true, ['adMobBanner']));
    sdk.banners[0]!.impress();
    expect(console.lines).toEqual(['Admob banner imp FakeBannerAd(A) loaded: ']);
    expect(registry.interceptOpen()).toBe(false);
  });

  it('picks among the units of the networks the activity lists, and names their network', () => {
    const { sdk, console, registry } = setUp(['A', 'B'], () => 0.9);
    registry.units.push(new BannerAdUnit('C', otherTestNetwork));
    registry.bannerFor(activity(true, ['otherBanner']));
    registry.bannerFor(activity(true, ['adMobBanner']));
    sdk.banners[0]!.impress();
    expect(sdk.banners.map((banner) => banner.unitId)).toEqual(['C', 'B']);
    expect(console.lines).toEqual(['Other banner imp FakeBannerAd(C) loaded: ']);
  });
});
