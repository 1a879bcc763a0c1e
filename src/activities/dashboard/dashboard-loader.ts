import type { DashboardItem } from '../../config/model/dashboard-items';
import { DashboardActivityConfig } from './dashboard-activity-config';
import type {
  DashboardActivityDescription,
  DashboardItemDescription,
} from './dashboard-description';
import type { ActivityKindLoader } from '../../config/loader/activity-kind-loader';
import { cardLook } from '../../config/loader/cards';
import { insets, parseColor, textStyle } from '../../config/loader/description-values';

export const loadDashboard: ActivityKindLoader<DashboardActivityDescription> = (
  activity,
  common,
) => {
  const descriptor = new DashboardActivityConfig(common, {
    headerHeight: activity.headerHeight,
    columnCount: activity.columnCount,
    layout: Object.freeze(activity.layout.map((entry) => Object.freeze({ ...entry }))),
  });
  const ownItems = new Map(
    Object.entries(activity.items).map(([id, item]) => [id, dashboardItem(id, item, descriptor)]),
  );
  return { descriptor, ownItems };
};

function dashboardItem(
  key: string,
  description: DashboardItemDescription,
  dashboard: DashboardActivityConfig,
): DashboardItem {
  switch (description.kind) {
    case 'titleRow':
      return Object.freeze({
        kind: 'titleRow',
        key,
        span: Object.freeze({ columns: description.columns }),
        text: description.text,
        ...(description.textStyle && { textStyle: textStyle(description.textStyle) }),
        padding: insets(description.padding),
      });
    case 'carousel':
      return Object.freeze({
        kind: 'carousel',
        key,
        span: Object.freeze({ columns: 3 }),
        rows: description.rows,
        layout: Object.freeze(description.layout.map((entry) => Object.freeze({ ...entry }))),
      });
    case 'linkCard':
      return Object.freeze({
        kind: 'linkCard',
        key,
        span: Object.freeze({ columns: 3, cells: 1 }),
        ...cardLook(description),
        url: description.url,
      });
    case 'nativeAdCard':
      return Object.freeze({
        kind: 'nativeAdCard',
        key,
        span: Object.freeze({ columns: description.columns, cells: description.cells }),
        dashboard,
        backgroundColor: parseColor(description.backgroundColor),
        cornerRadius: description.cornerRadius,
        margin: insets(description.margin),
      });
  }
}
