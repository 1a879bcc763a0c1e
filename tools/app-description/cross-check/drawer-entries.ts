import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/** Every drawer tile names an activity of the app. */
export const checkDrawerEntries: CrossCheckRule = ({ description, report }) => {
  description.drawer.entries.forEach((entry, index) => {
    if (
      'activity' in entry &&
      !description.activities.some((activity) => activity.id === entry.activity)
    ) {
      report(
        jsonPointer('drawer', 'entries', index, 'activity'),
        `unknown activity '${entry.activity}'`,
      );
    }
  });
};
