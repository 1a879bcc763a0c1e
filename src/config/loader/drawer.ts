import type { ActivityConfig } from '../model/activity-config';
import type { DrawerEntry, NavigationDrawer } from '../model/navigation-drawer';
import type { DrawerDescription } from '../description/app-sections';
import { iconTheme, partialTextTheme } from './description-values';
import type { SchemeByName } from './themes';

/** The side drawer, whose tiles open the very descriptors of the activities they name. */
export function loadDrawer(
  description: DrawerDescription,
  descriptorOf: (id: string) => ActivityConfig,
  scheme: SchemeByName,
): NavigationDrawer {
  return Object.freeze({
    entries: Object.freeze(
      description.entries.map((entry): DrawerEntry =>
        'activity' in entry
          ? Object.freeze({ kind: 'activity', activity: descriptorOf(entry.activity) })
          : Object.freeze({ kind: 'divider', ...entry.divider }),
      ),
    ),
    headerTitle: description.headerTitle,
    headerSubtitle: description.headerSubtitle,
    colorScheme: scheme(description.colorScheme),
    textTheme: partialTextTheme(description.textTheme),
    iconTheme: iconTheme(description.iconTheme),
  });
}
