import { inspect } from 'node:util';
import { shownPath } from '../project-paths.ts';
import { pointerTokens } from './json-pointer.ts';

/** One reason why a description cannot be built, at a JSON Pointer into the description. */
export interface DescriptionProblem {
  /** The JSON Pointer; "" is the whole description. */
  readonly path: string;
  readonly reason: string;
}

export interface CheckOptions {
  /** Whether a packaged path (relative to the app root, in normal form) names an existing file. */
  assetExists(path: string): boolean;
  /** The folders, as messages name them, that packaged files were looked for in. */
  readonly contentFolders: readonly string[];
}

/** The longest text of a value that a message quotes; a longer one is cut, ending in "…". */
const shownLength = 40;

function cut(text: string): string {
  return text.length <= shownLength ? text : `${text.slice(0, shownLength - 1)}…`;
}

/** A value of a description as a message quotes it: its JSON, cut to a readable length. */
export function shownValue(value: unknown): string {
  return cut(JSON.stringify(value) ?? String(value));
}

/**
 * The id of the activity that `path` goes through in `description`, where the path goes
 * through one that has an id: a builder knows an activity by its id, not by its place.
 */
function activityIdOnPath(description: unknown, path: string): string | undefined {
  const [section, index] = pointerTokens(path);
  if (section !== 'activities' || index === undefined || !/^\d+$/.test(index)) return undefined;
  const activities = (description as { activities?: unknown } | null)?.activities;
  const activity: unknown = Array.isArray(activities) ? activities[Number(index)] : undefined;
  const id = (activity as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * A problem as one line of a message: its pointer, followed by the id of the activity the
 * pointer goes through (as in "/activities/6/title (pdfreader_1718621350_d7129ca6a6)"), and
 * its reason.
 */
export function problemLine(problem: DescriptionProblem, description?: unknown): string {
  if (problem.path === '') return problem.reason;
  const id = activityIdOnPath(description, problem.path);
  const label = id === undefined ? '' : ` (${cut(id)})`;
  return `${problem.path}${label}: ${problem.reason}`;
}

/**
 * A description that cannot be built, with every problem (or, as `heading` says, another file
 * the build reads). It is the builder's to mend, not the program's: shown (by Node's console,
 * or Vite's report of a failed build) it is its message alone, without a stack.
 */
export class DescriptionError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly DescriptionProblem[],
    /** The description as given, which names the activities that the problems' paths go through. */
    description?: unknown,
    heading = `The app description ${shownPath(file)} cannot be built:`,
  ) {
    super(
      `${heading}\n` +
        problems.map((problem) => `  ${problemLine(problem, description)}`).join('\n'),
    );
    this.name = 'DescriptionError';
  }

  [inspect.custom](): string {
    return this.message;
  }
}
