import type { ActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard-items';

/** One activity of the app: its descriptor and the dashboard cards that lead to it. */
export class ActivityEntry<A extends ActivityConfig = ActivityConfig> {
  /** Cards keyed by "/" + container id (the dashboard's entry: its own items by item id). */
  readonly cards: ReadonlyMap<string, DashboardItem>;

  constructor(
    readonly activity: A,
    cards: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {
    this.cards = cards;
  }

  get kind(): string {
    return this.activity.kind;
  }
}
