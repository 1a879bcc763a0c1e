import { ActivityConfig, type CommonActivityFields } from '../../config/model/activity-config';
import type { DashboardEntry } from '../../config/model/dashboard-items';

export interface DashboardFields {
  readonly headerHeight: number;
  readonly layout: readonly DashboardEntry[];
  readonly columnCount: number;
}

/** The descriptor of the dashboard: its header, its grid's columns and its layout. */
export class DashboardActivityConfig extends ActivityConfig {
  readonly kind = 'dashboard';
  readonly headerHeight: number;
  readonly layout: readonly DashboardEntry[];
  readonly columnCount: number;

  constructor(
    common: CommonActivityFields,
    readonly own: DashboardFields,
  ) {
    super(common);
    this.headerHeight = own.headerHeight;
    this.layout = own.layout;
    this.columnCount = own.columnCount;
  }

  copyWith(changes: Partial<CommonActivityFields>): this {
    return new DashboardActivityConfig({ ...this.common, ...changes }, this.own) as this;
  }

  protected comparedValues(): readonly unknown[] {
    return [
      ...this.commonComparedValues(this.actions),
      this.headerHeight,
      this.layout,
      this.columnCount,
    ];
  }
}

declare module '../../config/model/activity-config' {
  interface ActivityConfigsByKind {
    dashboard: DashboardActivityConfig;
  }
}
