import files from 'virtual:text-search-files';
import { openTextSearch, type TextSearchEngine } from '../../app/text-search/text-search-engine';
import type { Clock } from '../../platform/clock';
import type { PackagedAssets } from '../../platform/packaged-assets';

/**
 * The search over the index that this build made of the app's texts. Its module, with the
 * search library, loads on the first search. The index is read in the UI thread's idle moments
 * only, so that the keys typed meanwhile get their keyword results, drawn, first.
 */
export function loadTextSearch(
  assets: PackagedAssets,
  clock: Pick<Clock, 'whenIdle'>,
  locale: string | undefined,
): Promise<TextSearchEngine> {
  if (files === undefined) return Promise.reject(new Error('This build has no index of its texts'));
  const pause = () => new Promise<void>((resolve) => clock.whenIdle(resolve));
  return openTextSearch(assets, files, locale, pause);
}
