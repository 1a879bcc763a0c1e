import { Ajv2020 } from 'ajv/dist/2020.js';
import type { ErrorObject } from 'ajv';
import {
  appDescriptionSchema,
  type ActivityDescription,
  type AppDescription,
  type LayoutEntryDescription,
} from '../../src/config/app-description.ts';
import { activityRoute } from '../../src/config/model/app-config.ts';
import { isKnownIconFamily, isKnownTextFamily } from '../../src/config/theme/font-service.ts';
import { iconGlyphProblem } from './icon-glyphs.ts';
import { jsonPointer } from './json-pointer.ts';
import {
  normalisePackagedPath,
  packagedContentFolder,
  packagedPathFields,
} from './packaged-paths.ts';

/** One reason why a description cannot be built, at a JSON Pointer into the description. */
export interface DescriptionProblem {
  /** The JSON Pointer; "" is the whole description. */
  readonly path: string;
  readonly reason: string;
}

export interface CheckOptions {
  /** Whether a packaged path (relative to the app root, in normal form) names an existing file. */
  assetExists(path: string): boolean;
}

const ajv = new Ajv2020({ allErrors: true, discriminator: true, strict: false });
const validateSchema = ajv.compile<AppDescription>(appDescriptionSchema);

function schemaProblem(error: ErrorObject): DescriptionProblem {
  const path = error.instancePath;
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
 * that tie its parts together (ids, routes, layout keys, the About screen, colour schemes,
 * fonts and icons, assets).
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
    const at = jsonPointer('activities', index);
    claimId(activity.id, at + jsonPointer('id'));
    if (!byRoute.has(routeOf(activity))) byRoute.set(routeOf(activity), activity);
    if ((activity.kind === 'about') !== (activity.id === 'about')) {
      problem(at + jsonPointer('id'), `only the about activity has the id 'about'`);
    }
    if (activity.kind === 'dashboard') {
      Object.keys(activity.items).forEach((id) => claimId(id, at + jsonPointer('items', id)));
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

  checkAboutEntryPoints(activities, problem);

  const checkScheme = (name: string, path: string) => {
    if (!Object.hasOwn(description.colorSchemes, name)) {
      problem(path, `unknown colour scheme '${name}'`);
    }
  };
  checkScheme(description.theme.colorScheme, '/theme/colorScheme');
  checkScheme(description.drawer.colorScheme, '/drawer/colorScheme');

  for (const field of packagedPathFields(description)) {
    const normal = normalisePackagedPath(field.value);
    if (normal === undefined) {
      problem(
        field.pointer,
        `packaged path '${field.value}' leaves the folder ${packagedContentFolder}/`,
      );
    } else if (!options.assetExists(normal)) {
      problem(field.pointer, `packaged file '${field.value}' does not exist`);
    }
  }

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
        problem(at + jsonPointer(index, 'ownerRoute'), `unknown route '${entry.ownerRoute}'`);
        return;
      }
      const keys = owner.kind === 'dashboard' ? owner.items : (owner.cards ?? {});
      const itemAt = at + jsonPointer(index, 'itemKey');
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
    const at = jsonPointer('activities', index);
    if (activity.theme) {
      checkScheme(activity.theme.colorScheme, at + jsonPointer('theme', 'colorScheme'));
    }
    for (const container of Object.keys(activity.cards ?? {})) {
      if (!containers.has(container)) {
        problem(at + jsonPointer('cards', container), `unknown container '${container}'`);
      }
    }
    if (activity.kind === 'dashboard') {
      checkLayout(activity.layout, at + jsonPointer('layout'), routeOf(activity), false);
      for (const [id, item] of Object.entries(activity.items)) {
        if (item.kind === 'carousel') {
          checkLayout(item.layout, at + jsonPointer('items', id, 'layout'), `/${id}`, true);
        }
      }
    }
  });

  description.drawer.entries.forEach((entry, index) => {
    if ('activity' in entry && !activities.some((activity) => activity.id === entry.activity)) {
      problem(
        jsonPointer('drawer', 'entries', index, 'activity'),
        `unknown activity '${entry.activity}'`,
      );
    }
  });

  checkFontFamilies(description, '', problem);
  return problems;
}

/**
 * The About action and the drawer's About tile (every drawer has one) open the About screen,
 * so an app that shows either needs the About activity. Each kind of entry point is reported
 * once, where it is first used.
 */
function checkAboutEntryPoints(
  activities: readonly ActivityDescription[],
  problem: (path: string, reason: string) => void,
): void {
  if (activities.some((activity) => activity.kind === 'about')) return;
  const report = (uses: readonly string[], reason: string) => {
    const [first, ...more] = uses;
    if (first === undefined) return;
    const n = more.length;
    const others = n === 0 ? '' : ` (${n} more ${n === 1 ? 'place needs' : 'places need'} it)`;
    problem(first, `${reason}, but no activity is of the kind 'about'${others}`);
  };
  report(
    activities.flatMap((activity, index) =>
      activity.actions.flatMap((action, a) =>
        action === 'about' ? [jsonPointer('activities', index, 'actions', a)] : [],
      ),
    ),
    'the About action opens the About screen',
  );
  report(
    activities.flatMap((activity, index) =>
      activity.leadingButton === 'drawer'
        ? [jsonPointer('activities', index, 'leadingButton')]
        : [],
    ),
    "this activity's drawer has an About tile, which opens the About screen",
  );
}

/**
 * Every `fontFamily` in the description: icon fonts under `icon`, text fonts elsewhere. An icon
 * must also name a glyph that its bundled font draws.
 */
function checkFontFamilies(
  value: unknown,
  path: string,
  problem: (path: string, reason: string) => void,
  inIcon = false,
): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) =>
      checkFontFamilies(item, path + jsonPointer(index), problem, inIcon),
    );
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    const at = path + jsonPointer(key);
    if (key === 'fontFamily' && typeof child === 'string') {
      const known = inIcon ? isKnownIconFamily(child) : isKnownTextFamily(child);
      const codePoint = (value as { codePoint?: unknown }).codePoint;
      if (!known) {
        problem(at, `No font family by name '${child}' was found.`);
      } else if (inIcon && typeof codePoint === 'number') {
        const glyphProblem = iconGlyphProblem(child, codePoint);
        if (glyphProblem !== undefined) problem(path + jsonPointer('codePoint'), glyphProblem);
      }
    } else {
      checkFontFamilies(child, at, problem, key === 'icon');
    }
  }
}
