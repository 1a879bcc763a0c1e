import { describe, expect, it, vi } from 'vitest';
import type { DashboardActivityConfig } from '../dashboard-activity-config';
import { ActivityEntry } from '../../../config/model/activity-entry';
import type { AppConfig } from '../../../config/model/app-config';
import type { AppDescription } from '../../app-description';
import demo from '../../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../../config/load-app-config';
import { activityKinds } from '../../activity-kinds';
import type { DashboardItem } from '../../../config/model/dashboard-items';
import { dashboardItems, resolve, resolveLayout } from './resolve-item';

const dashboardRoute = '/dashboard_1718656950_b26467702e';

function demoConfig(): { config: AppConfig; dashboard: DashboardActivityConfig } {
  const config = loadAppConfig(demo as AppDescription, activityKinds);
  const entry = config.activities.find((candidate) => candidate.kind === 'dashboard');
  return { config, dashboard: entry?.activity as DashboardActivityConfig };
}

describe('dashboard layout resolution', () => {
  it('resolves the demo layout in order, to the owner activities’ own cards', () => {
    const { config, dashboard } = demoConfig();
    const items = dashboardItems(dashboard, config, () => {
      throw new Error('the demo layout has no dangling entry');
    });

    expect(items.map((item) => item.kind)).toEqual([
      'titleRow',
      'carousel',
      'titleRow',
      'titleRow',
      ...Array(6).fill('activityCard'),
      'nativeAdCard',
      'titleRow',
      'carousel',
      'titleRow',
      'linkCard',
      'activityCard',
      'linkCard',
      'titleRow',
    ]);
    // A card entry is the owner's card for the container, pointing at the owner's descriptor.
    const firstCard = items[4];
    const owner = config.activities.find(
      (entry) => entry.activity.route === '/pdfreader_1718621350_d7129ca6a6',
    );
    expect(firstCard).toBe(owner?.cards.get(dashboardRoute));
    expect(firstCard?.kind === 'activityCard' && firstCard.target).toBe(owner?.activity);
  });

  it('resolves once and hands out the same list object on every later build', () => {
    const { config, dashboard } = demoConfig();
    const first = dashboardItems(dashboard, config, () => {});
    // Were the layout resolved again, nothing in this configuration would match.
    const onDangling = vi.fn();
    const again = dashboardItems(dashboard, { ...config, activities: [] }, onDangling);

    expect(again).toBe(first);
    expect(again).toHaveLength(18);
    expect(Object.isFrozen(again)).toBe(true);
    expect(onDangling).not.toHaveBeenCalled();
  });

  it('takes the first activity with the owner route', () => {
    const { config } = demoConfig();
    const owner = config.activities[0];
    if (owner === undefined) throw new Error('the demo has activities');
    const decoy: DashboardItem = { ...(owner.cards.values().next().value as DashboardItem) };
    const shadowing = new ActivityEntry(owner.activity, new Map([['/x', decoy]]));
    const withShadow: AppConfig = { ...config, activities: [shadowing, ...config.activities] };

    expect(resolve({ ownerRoute: owner.activity.route, itemKey: '/x' }, withShadow)).toBe(decoy);
    // The owner's own entry further down is never consulted.
    const ownKey = [...owner.cards.keys()][0] ?? '';
    expect(resolve({ ownerRoute: owner.activity.route, itemKey: ownKey }, withShadow)).toBe(
      undefined,
    );
  });

  it('leaves out entries that name no activity or no item, and tells of each', () => {
    const { config } = demoConfig();
    const unknownRoute = {
      ownerRoute: '/custompage_0000000000_0000000000',
      itemKey: dashboardRoute,
    };
    const unknownKey = { ownerRoute: dashboardRoute, itemKey: 'linkcard_0000000000_0000000000' };
    const known = { ownerRoute: dashboardRoute, itemKey: 'linkcard_1718657400_e5f6a7b8c9' };
    const dangling: unknown[] = [];

    const items = resolveLayout([unknownRoute, known, unknownKey], config, (entry) =>
      dangling.push(entry),
    );

    expect(items.map((item) => item.key)).toEqual(['linkcard_1718657400_e5f6a7b8c9']);
    expect(dangling).toEqual([unknownRoute, unknownKey]);
  });
});
