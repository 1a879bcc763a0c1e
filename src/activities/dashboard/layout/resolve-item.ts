import type { DashboardActivityConfig } from '../dashboard-activity-config';
import { findActivity, type AppConfig } from '../../../config/model/app-config';
import type { DashboardEntry, DashboardItem } from '../../../config/model/dashboard-items';

/**
 * The item a layout entry names: the one stored under its item key by the first activity whose
 * route is the entry's owner route; undefined when there is no such activity or item.
 */
export function resolve(entry: DashboardEntry, config: AppConfig): DashboardItem | undefined {
  return findActivity(config, entry.ownerRoute)?.cards.get(entry.itemKey);
}

/** Told of a layout entry that names no item. */
export type DanglingEntryHandler = (entry: DashboardEntry) => void;

/**
 * A layout's items in layout order. The configuration check at build time rejects entries that
 * name nothing, so one that still does is left out (the rest of the layout stays usable) and
 * handed to `onDangling`.
 */
export function resolveLayout(
  layout: readonly DashboardEntry[],
  config: AppConfig,
  onDangling: DanglingEntryHandler,
): DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const entry of layout) {
    const item = resolve(entry, config);
    if (item === undefined) onDangling(entry);
    else items.push(item);
  }
  return items;
}

/** Each dashboard's top-level items, resolved at its first build, by its descriptor. */
const resolvedItems = new WeakMap<DashboardActivityConfig, readonly DashboardItem[]>();

/**
 * The dashboard's top-level items. The first call resolves the layout; every later call, for
 * the rest of the run, returns that same list object, so that the grid built from it is
 * recognised by its identity.
 */
export function dashboardItems(
  dashboard: DashboardActivityConfig,
  config: AppConfig,
  onDangling: DanglingEntryHandler,
): readonly DashboardItem[] {
  let items = resolvedItems.get(dashboard);
  if (items === undefined) {
    items = Object.freeze(resolveLayout(dashboard.layout, config, onDangling));
    resolvedItems.set(dashboard, items);
  }
  return items;
}
