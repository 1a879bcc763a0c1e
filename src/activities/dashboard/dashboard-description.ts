import Type, { type Static } from 'typebox';
import { cardLookFields } from '../../config/description/cards.ts';
import { activityKindPart, type ActivityOfPart } from '../../config/description/common-activity.ts';
import { itemId, madeId, route } from '../../config/description/identifiers.ts';
import {
  closedObject,
  constant,
  define,
  dictionary,
  ref,
  taggedUnion,
} from '../../config/description/schema-builders.ts';
import { color, edgeInsets, textStyle } from '../../config/description/styles.ts';

/**
 * One place of a layout: the activity that keeps the item (by route) and the key it keeps it
 * under, an item id of the dashboard's own items or a container key of an activity's cards.
 */
export const layoutEntry = define(
  'layoutEntry',
  closedObject({
    ownerRoute: ref(route),
    itemKey: Type.String({ pattern: `^/?${madeId}$` }),
  }),
);

export const dashboardItem = define(
  'dashboardItem',
  taggedUnion('kind', [
    closedObject({
      kind: constant('titleRow'),
      text: Type.String(),
      textStyle: Type.Optional(ref(textStyle)),
      padding: ref(edgeInsets),
      columns: Type.Integer({ minimum: 1 }),
    }),
    closedObject({
      kind: constant('carousel'),
      rows: Type.Integer({ minimum: 1 }),
      layout: Type.Array(ref(layoutEntry)),
    }),
    closedObject({
      kind: constant('linkCard'),
      url: Type.String({ pattern: '^[a-zA-Z][a-zA-Z0-9+.-]*:\\S+$' }),
      ...cardLookFields,
    }),
    closedObject({
      kind: constant('nativeAdCard'),
      columns: Type.Integer({ minimum: 1 }),
      cells: Type.Integer({ minimum: 1 }),
      backgroundColor: ref(color),
      cornerRadius: Type.Number({ minimum: 0 }),
      margin: ref(edgeInsets),
    }),
  ]),
);

export const dashboardActivityPart = activityKindPart(
  'dashboard',
  {
    headerHeight: Type.Number({ minimum: 0 }),
    columnCount: Type.Integer({ minimum: 1 }),
    layout: Type.Array(ref(layoutEntry)),
    /** The dashboard's own items (title rows, carousels, link and native-ad cards) by id. */
    items: dictionary(ref(dashboardItem), { keys: ref(itemId) }),
  },
  {
    definitions: [layoutEntry, dashboardItem],
    packagedFiles: (activity) =>
      Object.entries(activity.items ?? {}).flatMap(([id, item]) =>
        item?.kind === 'linkCard'
          ? [{ holder: item, key: 'image', path: ['items', id, 'image'] }]
          : [],
      ),
  },
);

export type LayoutEntryDescription = Static<typeof layoutEntry.schema>;
export type DashboardItemDescription = Static<typeof dashboardItem.schema>;
export type DashboardActivityDescription = ActivityOfPart<typeof dashboardActivityPart>;
