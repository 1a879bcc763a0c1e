import type { AdNetwork } from './ad-network';
import { adMob } from './admob';

export type { AdFormat, AdNetwork } from './ad-network';

/**
 * The ad networks the app knows, in order: the description accepts their placement keys, and
 * the loader makes their units, each format's units network by network in this order.
 */
export const adNetworks: readonly AdNetwork[] = [adMob];
