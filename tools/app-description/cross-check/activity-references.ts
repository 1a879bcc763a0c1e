import type { LayoutEntryDescription } from '../../../src/activities/app-description';
import { activityRoute } from '../../../src/config/model/app-config.ts';
import { jsonPointer } from '../json-pointer.ts';
import { isRefused, type SoundParts } from '../sound-parts.ts';
import { checkSchemeName } from './colour-schemes.ts';
import type { CrossCheckContext, CrossCheckRule } from './cross-check-rule.ts';

/**
 * What each activity names exists, activity by activity: its theme's colour scheme, the
 * containers of its cards and, for the dashboard, what its layouts place.
 */
export const checkActivityReferences: CrossCheckRule = (context) => {
  context.description.activities?.forEach((activity, index) => {
    if (activity === undefined) return;
    const at = jsonPointer('activities', index);
    checkSchemeName(context, activity.theme?.colorScheme, at + jsonPointer('theme', 'colorScheme'));
    for (const container of Object.keys(activity.cards ?? {})) {
      if (!context.containers.has(container)) {
        context.report(at + jsonPointer('cards', container), `unknown container '${container}'`);
      }
    }
    if (activity.kind === 'dashboard' && activity.id !== undefined) {
      const route = activityRoute(activity.id);
      checkLayout(context, activity.layout, at + jsonPointer('layout'), route, false);
      for (const [id, item] of Object.entries(activity.items ?? {})) {
        if (item?.kind === 'carousel') {
          checkLayout(
            context,
            item.layout,
            at + jsonPointer('items', id, 'layout'),
            `/${id}`,
            true,
          );
        }
      }
    }
  });
};

/**
 * A layout of the container `container` ("/" + its id) may hold the dashboard's own items
 * (no carousel inside a carousel) and the cards activities keep for that container.
 */
function checkLayout(
  { byRoute, uncheckedRoutes, report }: CrossCheckContext,
  layout: SoundParts<LayoutEntryDescription[]> | undefined,
  at: string,
  container: string,
  inCarousel: boolean,
): void {
  layout?.forEach((entry, index) => {
    const { ownerRoute, itemKey } = entry ?? {};
    if (ownerRoute === undefined) return;
    const owner = byRoute.get(ownerRoute);
    if (owner === undefined) {
      if (!uncheckedRoutes.has(ownerRoute)) {
        report(at + jsonPointer(index, 'ownerRoute'), `unknown route '${ownerRoute}'`);
      }
      return;
    }
    const field = owner.kind === 'dashboard' ? 'items' : 'cards';
    if (itemKey === undefined || isRefused(owner, field)) return;
    const keys = (owner.kind === 'dashboard' ? owner.items : owner.cards) ?? {};
    const itemAt = at + jsonPointer(index, 'itemKey');
    if (!Object.hasOwn(keys, itemKey)) {
      report(itemAt, `unknown item key '${itemKey}' in activity '${ownerRoute}'`);
    } else if (owner.kind !== 'dashboard' && itemKey !== container) {
      report(itemAt, `the card '${itemKey}' belongs in another container than '${container}'`);
    } else if (
      inCarousel &&
      owner.kind === 'dashboard' &&
      owner.items?.[itemKey]?.kind === 'carousel'
    ) {
      report(itemAt, 'a carousel cannot hold another carousel');
    }
  });
}
