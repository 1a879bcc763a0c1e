import Type, { type TUnsafe } from 'typebox';
import { adNetworks, type AdFormat } from '../ad-networks/index.ts';
import { constant, define } from './schema-builders.ts';

/** One of the registered networks' placement keys of `format`: a bare constant while one. */
function placementKey(format: AdFormat): TUnsafe<string> {
  const keys = adNetworks.map((network) => network.placementKeys[format]);
  const [only] = keys;
  return keys.length === 1 && only !== undefined
    ? constant(only)
    : Type.Unsafe<string>({ enum: keys });
}

/** What an activity lists to take a format's ads from a network. */
export const bannerNetwork = define('bannerNetwork', placementKey('banner'));
export const interstitialNetwork = define('interstitialNetwork', placementKey('interstitial'));
export const nativeNetwork = define('nativeNetwork', placementKey('native'));

export const placementKeyDefinitions = [bannerNetwork, interstitialNetwork, nativeNetwork];
