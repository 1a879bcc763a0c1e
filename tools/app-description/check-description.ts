import { Ajv2020 } from 'ajv/dist/2020.js';
import type { ErrorObject } from 'ajv';
import schema from '../../src/config/app-description.schema.json' with { type: 'json' };
import type {
  ActivityDescription,
  AppDescription,
  LayoutEntryDescription,
} from '../../src/config/app-description';
import { activityRoute } from '../../src/config/model/app-config.ts';
import { isKnownMaterialIcon, materialIconsFamily } from '../../src/config/theme/material-icons.ts';
import { isKnownIconFamily, isKnownTextFamily } from '../../src/config/theme/font-service.ts';

/** One reason why a description cannot be built, at a JSON Pointer into the description. */
export interface DescriptionProblem {
  readonly path: string;
  readonly reason: string;
}

export interface CheckOptions {
  /** Whether a packaged path (relative to the app root) names an existing file. */
  assetExists(path: string): boolean;
}

const ajv = new Ajv2020({ allErrors: true, discriminator: true, strict: false });
const validateSchema = ajv.compile<AppDescription>(schema);

function schemaProblem(error: ErrorObject): DescriptionProblem {
  const path = error.instancePath || '/';
  switch (error.keyword) {
    case 'additionalProperties':
      return { path, reason: `unknown field '${String(error.params.additionalProperty)}'` };
    case 'required':
      return { path, reason: `missing field '${String(error.params.missingProperty)}'` };
    case 'propertyNames':
      return { path, reason: `key '${String(error.params.propertyName)}' is not an id` };
    case 'pattern':
      // The value is not echoed: some fields hold secrets.
      return { path, reason: `not of the expected form (${String(error.params.pattern)})` };
    default:
      return { path, reason: error.message ?? error.keyword };
  }
}

/**
 * Checks a parsed description: first its shape against the published schema, then the rules
 * that tie its parts together (ids, routes, layout keys, colour schemes, fonts, assets).
 * Returns every problem found; an empty list means the description builds.
 */
export function checkDescription(json: unknown, options: CheckOptions): DescriptionProblem[] {
  if (!validateSchema(json)) {
    const seen = new Set<string>();
    return (validateSchema.errors ?? [])
      .filter((error) => error.keyword !== 'propertyNames' || error.params.propertyName)
      .map(schemaProblem)
      .filter((problem) => {
        const key = `${problem.path}\n${problem.reason}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
  }
  return crossCheck(json, options);
}

function crossCheck(description: AppDescription, options: CheckOptions): DescriptionProblem[] {
  const problems: DescriptionProblem[] = [];
  const problem = (path: string, reason: string) => problems.push({ path, reason });
  const activities = description.activities;

  const firstIdAt = new Map<string, string>();
  const claimId = (id: string, path: string) => {
    const earlier = firstIdAt.get(id);
    if (earlier === undefined) firstIdAt.set(id, path);
    else problem(path, `duplicate id '${id}' (first used at ${earlier})`);
  };

  const routeOf = (activity: ActivityDescription) => activityRoute(activity.id);
  const byRoute = new Map<string, ActivityDescription>();
  activities.forEach((activity, index) => {
    const at = `/activities/${index}`;
    claimId(activity.id, `${at}/id`);
    if (!byRoute.has(routeOf(activity))) byRoute.set(routeOf(activity), activity);
    if ((activity.kind === 'about') !== (activity.id === 'about')) {
      problem(`${at}/id`, `only the about activity has the id 'about'`);
    }
    if (activity.kind === 'dashboard') {
      Object.keys(activity.items).forEach((id) => claimId(id, `${at}/items/${id}`));
    }
  });

  const dashboards = activities.filter((activity) => activity.kind === 'dashboard');
  if (dashboards.length !== 1) problem('/activities', 'exactly one dashboard activity is needed');
  const containers = new Set(
    dashboards.flatMap((dashboard) => [
      routeOf(dashboard),
      ...Object.entries(dashboard.items)
        .filter(([, item]) => item.kind === 'carousel')
        .map(([id]) => `/${id}`),
    ]),
  );

  const initial = description.app.initialActivity;
  if (!activities.some((activity) => activity.id === initial)) {
    problem('/app/initialActivity', `unknown activity '${initial}'`);
  }

  const checkScheme = (name: string, path: string) => {
    if (!Object.hasOwn(description.colorSchemes, name)) {
      problem(path, `unknown colour scheme '${name}'`);
    }
  };
  checkScheme(description.theme.colorScheme, '/theme/colorScheme');
  checkScheme(description.drawer.colorScheme, '/drawer/colorScheme');

  const checkAsset = (path: string, at: string) => {
    if (!options.assetExists(path)) problem(at, `packaged file '${path}' does not exist`);
  };

  /**
   * A layout of the container `container` ("/" + its id) may hold the dashboard's own items
   * (no carousel inside a carousel) and the cards activities keep for that container.
   */
  const checkLayout = (
    layout: readonly LayoutEntryDescription[],
    at: string,
    container: string,
    inCarousel: boolean,
  ) => {
    layout.forEach((entry, index) => {
      const owner = byRoute.get(entry.ownerRoute);
      if (owner === undefined) {
        problem(`${at}/${index}/ownerRoute`, `unknown route '${entry.ownerRoute}'`);
        return;
      }
      const keys = owner.kind === 'dashboard' ? owner.items : (owner.cards ?? {});
      const itemAt = `${at}/${index}/itemKey`;
      if (!Object.hasOwn(keys, entry.itemKey)) {
        problem(itemAt, `unknown item key '${entry.itemKey}' in activity '${entry.ownerRoute}'`);
      } else if (owner.kind !== 'dashboard' && entry.itemKey !== container) {
        problem(
          itemAt,
          `the card '${entry.itemKey}' belongs in another container than '${container}'`,
        );
      } else if (
        inCarousel &&
        owner.kind === 'dashboard' &&
        owner.items[entry.itemKey]?.kind === 'carousel'
      ) {
        problem(itemAt, 'a carousel cannot hold another carousel');
      }
    });
  };

  activities.forEach((activity, index) => {
    const at = `/activities/${index}`;
    if (activity.theme) checkScheme(activity.theme.colorScheme, `${at}/theme/colorScheme`);
    if (activity.backgroundImage) checkAsset(activity.backgroundImage, `${at}/backgroundImage`);
    for (const [container, card] of Object.entries(activity.cards ?? {})) {
      if (!containers.has(container)) {
        problem(`${at}/cards/${container.slice(1)}`, `unknown container '${container}'`);
      }
      if (card.image) checkAsset(card.image, `${at}/cards/${container.slice(1)}/image`);
    }
    switch (activity.kind) {
      case 'dashboard':
        checkLayout(activity.layout, `${at}/layout`, routeOf(activity), false);
        for (const [id, item] of Object.entries(activity.items)) {
          if (item.kind === 'carousel') {
            checkLayout(item.layout, `${at}/items/${id}/layout`, `/${id}`, true);
          }
          if (item.kind === 'linkCard' && item.image) {
            checkAsset(item.image, `${at}/items/${id}/image`);
          }
        }
        break;
      case 'customPage':
        checkAsset(activity.pagePath, `${at}/pagePath`);
        break;
      case 'pdfReader':
        activity.documents.forEach((document, d) =>
          checkAsset(document.path, `${at}/documents/${d}/path`),
        );
        break;
      case 'about':
        break;
    }
  });

  description.drawer.entries.forEach((entry, index) => {
    if ('activity' in entry && !activities.some((activity) => activity.id === entry.activity)) {
      problem(`/drawer/entries/${index}/activity`, `unknown activity '${entry.activity}'`);
    }
  });

  checkFontFamilies(description, '', problem);
  return problems;
}

/**
 * Every `fontFamily` in the description: icon fonts under `icon`, text fonts elsewhere. A
 * Material icon must also name a glyph the bundled font draws.
 */
function checkFontFamilies(
  value: unknown,
  path: string,
  problem: (path: string, reason: string) => void,
  inIcon = false,
): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkFontFamilies(item, `${path}/${index}`, problem, inIcon));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    const at = `${path}/${key}`;
    if (key === 'fontFamily' && typeof child === 'string') {
      const known = inIcon ? isKnownIconFamily(child) : isKnownTextFamily(child);
      if (!known) problem(at, `No font family by name '${child}' was found.`);
      const codePoint = (value as { codePoint?: unknown }).codePoint;
      if (inIcon && child === materialIconsFamily && typeof codePoint === 'number') {
        if (!isKnownMaterialIcon(codePoint)) {
          problem(`${path}/codePoint`, `no bundled Material icon has the code point ${codePoint}`);
        }
      }
    } else {
      checkFontFamilies(child, at, problem, key === 'icon');
    }
  }
}
