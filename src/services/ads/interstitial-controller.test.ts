import { describe, expect, it, vi } from 'vitest';
import { testActivity } from '../../config/model/test-activities';
import type { ActivityConfig } from '../../config/model/activity-config';
import { adMob } from '../../config/ad-networks/admob';
import { otherTestNetwork } from './test-network';
import { InterstitialAdUnit } from '../../config/model/ad-unit';
import {
  FakeAdsSdk,
  FakeClock,
  FakeConsoleSink,
  settle,
  type FakeInterstitialAd,
} from '../../platform/testing';
import { InterstitialController } from './interstitial-controller';

const activity = (interstitialNetworks: string[]) => testActivity({ interstitialNetworks });

const eligible = activity(['adMobInterstitial']);
/** Like the About activity: no interstitial network. */
const about = activity([]);

/**
 * One step of a scenario: answer a unit's pending load with an ad or a failure; open the
 * eligible activity or About; end the ad on screen; let time pass; change the interval or the
 * builder service's switch.
 */
type Step =
  | 'open'
  | 'openAbout'
  | 'dismiss'
  | 'failToShow'
  | readonly ['fill', string]
  | readonly ['fail', string]
  | readonly ['wait', number]
  | readonly ['interval', number]
  | readonly ['remote', boolean];

/**
 * Runs a scenario on a controller with the given units (interval 120000, first loads started)
 * and tells what each opening did: "ad <unit>" (it showed that unit's ad), "waits" (taken over
 * while an ad is on screen), "direct" (not taken over), and "opened <n>" when the n-th
 * opening's navigation went on.
 */
function run(unitIds: readonly string[], steps: readonly Step[]) {
  const clock = new FakeClock(1_700_000_000_000);
  const sdk = new FakeAdsSdk();
  const reporting = { remoteEnabled: true, reportInterstitialImpression: async () => {} };
  const controller = new InterstitialController({
    sdk,
    clock,
    console: new FakeConsoleSink(),
    reporting: () => reporting,
  });
  controller.addUnits(unitIds.map((id) => new InterstitialAdUnit(id, adMob)));
  controller.interval = 120_000;
  controller.loadFirstAds();

  const outcomes: string[] = [];
  const ads: FakeInterstitialAd[] = [];
  let onScreen: FakeInterstitialAd | undefined;
  let opens = 0;
  const open = (target: ActivityConfig) => {
    const n = ++opens;
    const showsBefore = ads.map((ad) => ad.shows);
    const taken = controller.interceptOpen(target, () => outcomes.push(`opened ${n}`));
    const shown = ads.find((ad, index) => ad.shows > (showsBefore[index] ?? 0));
    if (shown !== undefined) onScreen = shown;
    outcomes.push(shown !== undefined ? `ad ${shown.unitId}` : taken ? 'waits' : 'direct');
  };
  for (const step of steps) {
    if (step === 'open') open(eligible);
    else if (step === 'openAbout') open(about);
    else if (step === 'dismiss') onScreen?.dismiss();
    else if (step === 'failToShow') onScreen?.failToShow();
    else if (step[0] === 'fill') ads.push(...sdk.pendingLoads(step[1]).map((load) => load.fill()));
    else if (step[0] === 'fail') sdk.pendingLoads(step[1]).forEach((load) => load.fail());
    else if (step[0] === 'wait') clock.advance(step[1]);
    else if (step[0] === 'interval') controller.interval = step[1];
    else reporting.remoteEnabled = step[1];
  }
  return { outcomes, loads: sdk.interstitialLoads.length, showing: controller.showing, ads };
}

describe('InterstitialController', () => {
  it.each<[string, string[], Step[], string[], number]>([
    ['first open with a loaded ad', ['A'], [['fill', 'A'], 'open'], ['ad A'], 1],
    [
      'its navigation once the ad is closed, and a new load',
      ['A'],
      [['fill', 'A'], 'open', 'dismiss'],
      ['ad A', 'opened 1'],
      2,
    ],
    [
      'a second open within the interval',
      ['A'],
      [['fill', 'A'], 'open', 'dismiss', ['fill', 'A'], ['wait', 119_999], 'open'],
      ['ad A', 'opened 1', 'direct'],
      2,
    ],
    [
      'a second open once the interval has passed',
      ['A'],
      [['fill', 'A'], 'open', 'dismiss', ['fill', 'A'], ['wait', 120_000], 'open'],
      ['ad A', 'opened 1', 'ad A'],
      2,
    ],
    [
      'About, which neither shows an ad nor drops the waiting navigation',
      ['A'],
      [['fill', 'A'], 'openAbout', 'open', 'openAbout', 'dismiss'],
      ['direct', 'ad A', 'direct', 'opened 2'],
      2,
    ],
    [
      'interval 0',
      ['A'],
      [['interval', 0], ['fill', 'A'], 'open', 'dismiss', ['fill', 'A'], 'open'],
      ['ad A', 'opened 1', 'ad A'],
      2,
    ],
    [
      'the remote switch off, then on again',
      ['A'],
      [['remote', false], ['fill', 'A'], 'open', ['remote', true], 'open'],
      ['direct', 'ad A'],
      1,
    ],
    [
      'an open while still loading, without a second load',
      ['A'],
      ['open', 'open'],
      ['direct', 'direct'],
      1,
    ],
    [
      'rotation to a loaded unit other than the last one shown',
      ['A', 'B'],
      [['fill', 'A'], ['fill', 'B'], ['interval', 0], 'open', 'dismiss', ['fill', 'A'], 'open'],
      ['ad A', 'opened 1', 'ad B'],
      3,
    ],
    [
      'the fallback to the last unit shown when no other is loaded',
      ['A', 'B'],
      [['fill', 'A'], ['fail', 'B'], ['interval', 0], 'open', 'dismiss', ['fill', 'A'], 'open'],
      ['ad A', 'opened 1', 'ad A'],
      4,
    ],
    [
      'a load failure: no ad, and the next open loads again',
      ['A'],
      [['fail', 'A'], 'open', 'open'],
      ['direct', 'direct'],
      2,
    ],
    [
      'an ad that fails to show: the navigation goes on at once, and a new load',
      ['A'],
      [['fill', 'A'], 'open', 'failToShow'],
      ['ad A', 'opened 1'],
      2,
    ],
    [
      'an open while the ad is on screen: it replaces the waiting navigation, with no load',
      ['A'],
      [['fill', 'A'], 'open', 'open', 'dismiss'],
      ['ad A', 'waits', 'opened 2'],
      2,
    ],
  ])('handles %s', (_case, units, steps, outcomes, loads) => {
    const result = run(units, steps);
    expect(result.outcomes).toEqual(outcomes);
    expect(result.loads).toBe(loads);
  });

  it('tells while an ad is on screen, and ends only its own ad', () => {
    const clock = new FakeClock(1);
    const sdk = new FakeAdsSdk();
    const controller = new InterstitialController({
      sdk,
      clock,
      console: new FakeConsoleSink(),
      reporting: () => ({ remoteEnabled: true, reportInterstitialImpression: async () => {} }),
    });
    const changes: boolean[] = [];
    controller.onShowingChange(() => changes.push(controller.showing));
    controller.addUnits([new InterstitialAdUnit('A', adMob)]);
    controller.loadFirstAds();
    const first = sdk.pendingLoads()[0]!.fill();
    controller.interceptOpen(eligible, () => {});
    first.dismiss();
    const second = sdk.pendingLoads()[0]!.fill();
    first.dismiss(); // a late second close of the first ad

    expect(changes).toEqual([true, false]);
    expect([first.disposed, second.disposed]).toEqual([true, false]);
    expect(controller.units[0]).toMatchObject({ loaded: true, ad: second });
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('shows only the units of the networks the activity lists', () => {
    const sdk = new FakeAdsSdk();
    const controller = new InterstitialController({
      sdk,
      clock: new FakeClock(1),
      console: new FakeConsoleSink(),
      reporting: () => ({ remoteEnabled: true, reportInterstitialImpression: async () => {} }),
    });
    controller.addUnits([new InterstitialAdUnit('A', adMob)]);
    controller.addUnits([new InterstitialAdUnit('B', otherTestNetwork)]);
    controller.loadFirstAds();
    for (const load of sdk.pendingLoads()) load.fill();
    expect(controller.interceptOpen(activity(['otherInterstitial']), () => {})).toBe(true);
    expect(controller.units.map((unit) => unit.showing)).toEqual([false, true]);
  });

  it.each([
    ['AdMob', adMob, 'Admob'],
    ['another network', otherTestNetwork, 'Other'],
  ])(
    'reports an impression of %s to the builder service, then writes its console line',
    async (_case, network, logName) => {
      const log: string[] = [];
      const sdk = new FakeAdsSdk();
      const console = { log: (line: string) => log.push(line) };
      const report = vi.fn(async () => void log.push('report'));
      const controller = new InterstitialController({
        sdk,
        clock: new FakeClock(1),
        console,
        reporting: () => ({ remoteEnabled: true, reportInterstitialImpression: report }),
      });
      controller.addUnits([new InterstitialAdUnit('A', network)]);
      controller.loadFirstAds();
      const ad = sdk.pendingLoads()[0]!.fill();
      controller.interceptOpen(activity([network.placementKeys.interstitial]), () => {});
      ad.impress();
      await settle();
      expect(report).toHaveBeenCalledWith(network);
      expect(log).toEqual(['report', `${logName} interstitial imp FakeInterstitialAd(A) loaded: `]);
    },
  );
});
