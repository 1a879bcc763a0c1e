import type { Page } from '@playwright/test';
import demo from '../../../apps/demo/app.json' with { type: 'json' };

const found = demo.activities.find((activity) => activity.kind === 'dashboard');
if (found?.layout === undefined) throw new Error('The demo has a dashboard.');

/** The demo's dashboard as its description gives it. */
export const demoDashboard = { ...found, layout: found.layout, route: `/${found.id}` };

/** The tile key of a layout entry: its item's own id, or the owner's route and container. */
export const tileKeyOf = (entry: { ownerRoute: string; itemKey: string }) =>
  entry.ownerRoute === demoDashboard.route ? entry.itemKey : entry.ownerRoute + entry.itemKey;

/** The dashboard grid's tile of `key`, wherever it is (in the grid or a carousel). */
export const tile = (page: Page, key: string) => page.locator(`[data-tile="${key}"]`);

/** The dashboard's scrolling content. */
export const dashboardContent = (page: Page) => page.locator('[data-scroll-view="dashboard"]');
