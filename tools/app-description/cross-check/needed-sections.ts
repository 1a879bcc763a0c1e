import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/**
 * The sections a description may leave out are there where the app uses them: the drawer
 * wherever a leading button shows it, and the ad account wherever there are ad units. Each is
 * reported once, where it is first needed; one that the schema refused has problems of its own.
 */
export const checkNeededSections: CrossCheckRule = ({ description, report }) => {
  const { activities = [], ads = {} } = description;
  const showsDrawer = activities.findIndex((activity) => activity?.leadingButton === 'drawer');
  if (!Object.hasOwn(description, 'drawer') && showsDrawer >= 0) {
    report(
      jsonPointer('activities', showsDrawer, 'leadingButton'),
      "this activity's leading button shows the drawer, but the description has no drawer",
    );
  }
  const firstUnits = (['interstitialUnits', 'bannerUnits', 'nativeUnits'] as const).find(
    (list) => (ads[list] ?? []).length > 0,
  );
  if (!Object.hasOwn(ads, 'account') && firstUnits !== undefined) {
    report(
      jsonPointer('ads', firstUnits),
      'ad units belong to an ad account, but the description has none (/ads/account)',
    );
  }
};
