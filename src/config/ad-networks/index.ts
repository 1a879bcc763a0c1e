import type { AdNetwork } from './ad-network.ts';
import { adMob } from './admob.ts';

export type { AdFormat, AdNetwork } from './ad-network.ts';

/**
 * The ad networks the app knows, in order: the description accepts their placement keys, and
 * the loader makes their units, each format's units network by network in this order.
 */
export const adNetworks: readonly AdNetwork[] = [adMob];
