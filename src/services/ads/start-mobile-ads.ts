import type { AdNetwork } from '../../config/ad-networks';
import type { AdsSdk } from '../../platform/ads-sdk';
import type { Clock } from '../../platform/clock';
import type { ConsoleSink } from '../../platform/console-sink';
import type { Disposer } from '../../base/disposer';

/** The longest the app's start waits for the ads SDK. */
const MOBILE_ADS_START_LIMIT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/**
 * Starts the ads SDK and logs its mediation adapters. A start that fails or takes longer than
 * its limit is logged as a time-out and counts as started: it always answers true.
 */
export async function startMobileAds(
  sdk: Pick<AdsSdk, 'start'>,
  clock: Clock,
  console: ConsoleSink,
  /** The network whose unit starts the SDK, which names it in the console lines. */
  network: Pick<AdNetwork, 'logName'>,
): Promise<boolean> {
  let stopTimer: Disposer | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    stopTimer = clock.setTimeout(() => resolve(TIMED_OUT), MOBILE_ADS_START_LIMIT_MS);
  });
  try {
    const adapters = await Promise.race([sdk.start(), timeout]);
    if (adapters === TIMED_OUT) throw new Error('timed out');
    for (const { name, description } of adapters) {
      console.log(`:::${network.logName} adapters:::`);
      console.log(`${name}::${description}`);
    }
  } catch {
    console.log(`:::${network.logName} initialize timeout:::`);
  } finally {
    stopTimer?.();
  }
  return true;
}
