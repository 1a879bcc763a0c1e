import type { ActivityDescription, AppDescription } from '../../../src/config/app-description';
import type { CheckOptions } from '../description-problem.ts';

/** What every rule of the cross-check reads, and where it reports a problem. */
export interface CrossCheckContext {
  /** A description of the schema's shape. */
  readonly description: AppDescription;
  readonly options: CheckOptions;
  /** The first activity of each route. */
  readonly byRoute: ReadonlyMap<string, ActivityDescription>;
  /** The containers that cards sit in: each dashboard's route and its carousels' keys. */
  readonly containers: ReadonlySet<string>;
  readonly report: (path: string, reason: string) => void;
}

/** One group of rules that tie the parts of a description together. */
export type CrossCheckRule = (context: CrossCheckContext) => void;
