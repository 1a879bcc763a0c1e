import type { AppDescription } from '../../../src/config/app-description';
import { activityRoute } from '../../../src/config/model/app-config.ts';
import type { CheckOptions, DescriptionProblem } from '../description-problem.ts';
import { checkAboutEntryPoints } from './about-entry-points.ts';
import { checkActivityReferences } from './activity-references.ts';
import { checkAppColourSchemes } from './colour-schemes.ts';
import type { CrossCheckContext, CrossCheckRule } from './cross-check-rule.ts';
import { checkDrawerEntries } from './drawer-entries.ts';
import { checkFontFamilies } from './font-families.ts';
import { checkIds } from './ids.ts';
import { checkInitialActivity } from './initial-activity.ts';
import { checkOneDashboard } from './one-dashboard.ts';
import { checkPackagedFiles } from './packaged-files.ts';

/** The rules, in the order their problems are listed. */
const crossCheckRules: readonly CrossCheckRule[] = [
  checkIds,
  checkOneDashboard,
  checkInitialActivity,
  checkAboutEntryPoints,
  checkAppColourSchemes,
  checkPackagedFiles,
  checkActivityReferences,
  checkDrawerEntries,
  checkFontFamilies,
];

/** The problems of a description of the schema's shape with the rules that tie it together. */
export function crossCheck(
  description: AppDescription,
  options: CheckOptions,
): DescriptionProblem[] {
  const problems: DescriptionProblem[] = [];
  const context: CrossCheckContext = {
    description,
    options,
    byRoute: firstActivityByRoute(description),
    containers: cardContainers(description),
    report: (path, reason) => problems.push({ path, reason }),
  };
  for (const rule of crossCheckRules) rule(context);
  return problems;
}

function firstActivityByRoute(description: AppDescription): CrossCheckContext['byRoute'] {
  const byRoute = new Map<string, AppDescription['activities'][number]>();
  for (const activity of description.activities) {
    const route = activityRoute(activity.id);
    if (!byRoute.has(route)) byRoute.set(route, activity);
  }
  return byRoute;
}

function cardContainers(description: AppDescription): ReadonlySet<string> {
  return new Set(
    description.activities.flatMap((activity) =>
      activity.kind === 'dashboard'
        ? [
            activityRoute(activity.id),
            ...Object.entries(activity.items)
              .filter(([, item]) => item.kind === 'carousel')
              .map(([id]) => `/${id}`),
          ]
        : [],
    ),
  );
}
