import type { DashboardItem } from './dashboard-item';
import type { ActivityKind, AnyActivityConfig } from './activity-config';
import { findActivity } from './app-config';
import type { AppConfig } from './app-config';

/** One activity of the app: its descriptor and the dashboard cards that lead to it. */
export class ActivityEntry<A extends AnyActivityConfig = AnyActivityConfig> {
  /** Cards keyed by "/" + container id (the dashboard's entry: its own items by item id). */
  readonly cards: ReadonlyMap<string, DashboardItem>;

  constructor(
    readonly activity: A,
    cards: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {
    this.cards = cards;
  }

  get kind(): ActivityKind {
    return this.activity.kind;
  }

  /**
   * The descriptor this entry's screen is built with: the first activity of the app with the
   * same route (this entry's own when none matches), which must be of this entry's kind.
   */
  screenDescriptor(config: AppConfig): A {
    const found = findActivity(config, this.activity.route)?.activity ?? this.activity;
    if (found.kind !== this.activity.kind) {
      throw new TypeError(
        `Activity ${this.activity.route} is a ${this.activity.kind} but the first activity with ` +
          `that route is a ${found.kind}.`,
      );
    }
    return found as A;
  }
}
