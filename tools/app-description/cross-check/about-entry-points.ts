import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/**
 * The About action and the drawer's About tile (every drawer has one) open the About screen,
 * so an app that shows either needs the About activity. Each kind of entry point is reported
 * once, where it is first used.
 */
export const checkAboutEntryPoints: CrossCheckRule = ({
  description,
  byRoute,
  someActivityUnchecked,
  report,
}) => {
  // An activity the schema refused may be the About activity.
  if (someActivityUnchecked) return;
  if ([...byRoute.values()].some((activity) => activity.kind === 'about')) return;
  const activities = description.activities ?? [];
  const reportFirst = (uses: readonly string[], reason: string) => {
    const [first, ...more] = uses;
    if (first === undefined) return;
    const n = more.length;
    const others = n === 0 ? '' : ` (${n} more ${n === 1 ? 'place needs' : 'places need'} it)`;
    report(first, `${reason}, but no activity is of the kind 'about'${others}`);
  };
  reportFirst(
    activities.flatMap((activity, index) =>
      (activity?.actions ?? []).flatMap((action, a) =>
        action === 'about' ? [jsonPointer('activities', index, 'actions', a)] : [],
      ),
    ),
    'the About action opens the About screen',
  );
  reportFirst(
    activities.flatMap((activity, index) =>
      activity?.leadingButton === 'drawer'
        ? [jsonPointer('activities', index, 'leadingButton')]
        : [],
    ),
    "this activity's drawer has an About tile, which opens the About screen",
  );
};
