import { Ajv2020 } from 'ajv/dist/2020.js';
import { appDescriptionSchema, type AppDescription } from '../../src/activities/app-description.ts';
import { crossCheck } from './cross-check/cross-check.ts';
import type { CheckOptions, DescriptionProblem } from './description-problem.ts';
import { pointerTokens } from './json-pointer.ts';
import { schemaVerdict } from './schema-problems.ts';
import { soundParts } from './sound-parts.ts';

// Verbose errors carry the value and the schema each is about, for the messages.
const ajv = new Ajv2020({ allErrors: true, discriminator: true, strict: false, verbose: true });
const validateSchema = ajv.compile<AppDescription>(appDescriptionSchema);

/**
 * Where the value at `path` stands in `document`, as a reader of the file meets it: the place
 * of each key among its object's keys, or the index in its list. A path that leaves the
 * document stands after everything there.
 */
function documentPlace(document: unknown, path: string): number[] {
  const place: number[] = [];
  let value = document;
  for (const token of pointerTokens(path)) {
    const keys = typeof value === 'object' && value !== null ? Object.keys(value) : [];
    const index = keys.indexOf(token);
    place.push(index < 0 ? Number.MAX_SAFE_INTEGER : index);
    value = index < 0 ? undefined : (value as Record<string, unknown>)[token];
  }
  return place;
}

function comparePlaces(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] !== b[i]) return a[i]! - b[i]!;
  }
  return a.length - b.length;
}

/** The problems in the order of the places they are at in the description, each once. */
function inDocumentOrder(
  document: unknown,
  problems: readonly DescriptionProblem[],
): DescriptionProblem[] {
  const unique = new Map(
    problems.map((problem) => [`${problem.path}\n${problem.reason}`, problem]),
  );
  return [...unique.values()]
    .map((problem) => ({ problem, place: documentPlace(document, problem.path) }))
    .sort((a, b) => comparePlaces(a.place, b.place))
    .map(({ problem }) => problem);
}

/**
 * Checks a parsed description against the published schema and the rules that tie its parts
 * together (ids, routes, layout keys, the About screen, colour schemes, icons, packaged files,
 * service addresses), in one run: the rules read the parts that the schema accepted and pass
 * over those it refused. Returns every problem found, in the order of the description, each
 * once; an empty list means the description builds.
 */
export function checkDescription(json: unknown, options: CheckOptions): DescriptionProblem[] {
  const verdict = validateSchema(json)
    ? { problems: [], refused: new Set<string>() }
    : schemaVerdict(validateSchema.errors ?? []);
  const sound = soundParts<AppDescription>(json, verdict.refused);
  const crossProblems = sound === undefined ? [] : crossCheck(sound, json, options);
  return inDocumentOrder(json, [...verdict.problems, ...crossProblems]);
}
