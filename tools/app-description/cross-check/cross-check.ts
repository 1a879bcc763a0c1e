import type { AppDescription } from '../../../src/activities/app-description';
import { activityRoute } from '../../../src/config/model/app-config.ts';
import type { CheckOptions, DescriptionProblem } from '../description-problem.ts';
import type { SoundParts } from '../sound-parts.ts';
import { checkAboutEntryPoints } from './about-entry-points.ts';
import { checkActivityReferences } from './activity-references.ts';
import { checkAppLanguage } from './app-language.ts';
import { checkAppColourSchemes } from './colour-schemes.ts';
import type { CrossCheckContext, CrossCheckRule, SoundActivity } from './cross-check-rule.ts';
import { checkDrawerEntries } from './drawer-entries.ts';
import { checkIconCodePoints } from './icon-code-points.ts';
import { checkIds } from './ids.ts';
import { checkInitialActivity } from './initial-activity.ts';
import { checkNeededSections } from './needed-sections.ts';
import { checkOneDashboard } from './one-dashboard.ts';
import { checkPackagedFiles } from './packaged-files.ts';
import { checkServiceAddresses } from './service-addresses.ts';

/** The rules, in the order their problems are listed at one place. */
const crossCheckRules: readonly CrossCheckRule[] = [
  checkIds,
  checkOneDashboard,
  checkInitialActivity,
  checkAboutEntryPoints,
  checkNeededSections,
  checkAppColourSchemes,
  checkPackagedFiles,
  checkActivityReferences,
  checkDrawerEntries,
  checkIconCodePoints,
  checkServiceAddresses,
  checkAppLanguage,
];

/**
 * The problems of the rules that tie a description together, read from the parts the schema
 * accepted (`description`); `json` is the whole description as given, which tells what the
 * schema refused.
 */
export function crossCheck(
  description: SoundParts<AppDescription>,
  json: unknown,
  options: CheckOptions,
): DescriptionProblem[] {
  const problems: DescriptionProblem[] = [];
  const { byRoute, uncheckedRoutes, someActivityUnchecked } = activitiesByRoute(description, json);
  const context: CrossCheckContext = {
    description,
    options,
    byRoute,
    uncheckedRoutes,
    someActivityUnchecked,
    containers: cardContainers(description),
    report: (path, reason) => problems.push({ path, reason }),
  };
  for (const rule of crossCheckRules) rule(context);
  return problems;
}

function activitiesByRoute(
  description: SoundParts<AppDescription>,
  json: unknown,
): Pick<CrossCheckContext, 'byRoute' | 'uncheckedRoutes' | 'someActivityUnchecked'> {
  const byRoute = new Map<string, SoundActivity>();
  const uncheckedRoutes = new Set<string>();
  const given: unknown = (json as { activities?: unknown }).activities;
  if (!Array.isArray(given)) return { byRoute, uncheckedRoutes, someActivityUnchecked: true };
  let someActivityUnchecked = false;
  given.forEach((raw: unknown, index) => {
    const activity = description.activities?.[index];
    if (activity?.id !== undefined && activity.kind !== undefined) {
      const route = activityRoute(activity.id);
      if (!byRoute.has(route)) byRoute.set(route, activity);
      return;
    }
    someActivityUnchecked = true;
    const id = (raw as { id?: unknown } | null)?.id;
    if (typeof id === 'string') uncheckedRoutes.add(activityRoute(id));
  });
  return { byRoute, uncheckedRoutes, someActivityUnchecked };
}

function cardContainers(description: SoundParts<AppDescription>): ReadonlySet<string> {
  return new Set(
    (description.activities ?? []).flatMap((activity) =>
      activity?.kind === 'dashboard' && activity.id !== undefined
        ? [
            activityRoute(activity.id),
            ...Object.entries(activity.items ?? {})
              // An item the schema refused may have been meant as a carousel.
              .filter(([, item]) => item === undefined || item.kind === 'carousel')
              .map(([id]) => `/${id}`),
          ]
        : [],
    ),
  );
}
