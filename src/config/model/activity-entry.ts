import type {
  AboutActivityConfig,
  ActivityKind,
  CustomPageActivityConfig,
  PdfReaderActivityConfig,
} from './activity-config';
import type { DashboardActivityConfig, DashboardItem } from './dashboard-config';

/** The descriptor of an activity of any kind. */
export type AnyActivityConfig =
  | DashboardActivityConfig
  | CustomPageActivityConfig
  | PdfReaderActivityConfig
  | AboutActivityConfig;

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
}
