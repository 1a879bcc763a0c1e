import type { ActivityDescription, AppDescription } from '../../../src/activities/app-description';
import type { CheckOptions } from '../description-problem.ts';
import type { SoundParts } from '../sound-parts.ts';

export type SoundActivity = SoundParts<ActivityDescription>;

/** What every rule of the cross-check reads, and where it reports a problem. */
export interface CrossCheckContext {
  /** The parts of the description that the schema accepted. */
  readonly description: SoundParts<AppDescription>;
  readonly options: CheckOptions;
  /** The first activity of each route, among those the schema accepted with their id. */
  readonly byRoute: ReadonlyMap<string, SoundActivity>;
  /**
   * The routes of the activities that the schema refused as a whole or without their id: a
   * lookup that finds one of these is left alone, since its activity has problems of its own.
   */
  readonly uncheckedRoutes: ReadonlySet<string>;
  /** Whether some activity was refused so, and may be the one that no accepted activity is. */
  readonly someActivityUnchecked: boolean;
  /** The containers that cards sit in: each dashboard's route and its carousels' keys. */
  readonly containers: ReadonlySet<string>;
  readonly report: (path: string, reason: string) => void;
}

/** One group of rules that tie the parts of a description together. */
export type CrossCheckRule = (context: CrossCheckContext) => void;
