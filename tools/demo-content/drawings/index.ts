/**
 * The drawings a book can name: its cover, a chapter's picture, a figure or a vignette. The
 * names are the ones written in the book files.
 */
import type { Art } from './art.ts';
import { morningSky, ovenGlow } from './backdrops.ts';
import { birdhouse, blackbird, blueTit, robin, sparrow } from './birds.ts';
import { loaf, scoredLoaves, smallLoaf, starterJar, wheat } from './bread.ts';
import { forest } from './forest.ts';
import { compostBin, sprig, sprout } from './garden.ts';
import { cherries, herbPot, lentilBowl, pumpkin, tomato, vegetableBasket } from './kitchen.ts';
import { moonlitGarden, moonPhases } from './moon.ts';
import { summer, sun } from './summer.ts';
import { village } from './village.ts';
import { snowflake, winter } from './winter.ts';

export type { Art, Box } from './art.ts';
export { drawArt } from './art.ts';
export { elevationProfile } from './forest.ts';
export { sprig } from './garden.ts';

export const drawings: Readonly<Record<string, () => Art>> = {
  birdhouse,
  blackbird,
  'blue-tit': blueTit,
  cherries,
  'compost-bin': compostBin,
  forest,
  'herb-pot': herbPot,
  'lentil-bowl': lentilBowl,
  loaf,
  'moon-phases': moonPhases,
  'moonlit-garden': moonlitGarden,
  pumpkin,
  robin,
  'scored-loaves': scoredLoaves,
  'small-loaf': smallLoaf,
  snowflake,
  sparrow,
  sprig,
  sprout,
  'starter-jar': starterJar,
  summer,
  sun,
  tomato,
  'vegetable-basket': vegetableBasket,
  village,
  wheat,
  winter,
};

/** Raster backgrounds a cover drawing can be laid over. */
export const backdrops: Readonly<Record<string, () => Uint8Array>> = {
  'morning-sky': morningSky,
  'oven-glow': ovenGlow,
};
