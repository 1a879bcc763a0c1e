import type { Clock } from '../../platform/clock';
import type { Preferences } from '../../platform/preferences';

const dayMs = 24 * 60 * 60 * 1000;

/** The prefix of the prompter's keys in the preference store. */
const ratePromptKeyPrefix = 'rateApp_';

export const ratePromptKeys = {
  /** Milliseconds since the Unix epoch: the earliest moment of the next prompt. */
  minimumDate: `${ratePromptKeyPrefix}minimumDate`,
  /** The launches counted so far. */
  launches: `${ratePromptKeyPrefix}launches`,
  /** True once the user has rated the app or refused to. */
  doNotOpenAgain: `${ratePromptKeyPrefix}doNotOpenAgain`,
} as const;

export interface RatePrompterSettings {
  /** Days from the first launch to the first prompt. */
  readonly minDays: number;
  /** Days from a "later" answer to the next prompt. */
  readonly remindDays: number;
  /** Launches needed before a prompt. */
  readonly minimumLaunches: number;
  /** Launches taken off the count by a "later" answer. */
  readonly remindLaunches: number;
}

/**
 * What the user did with a prompt: rated, refused, or put it off (the "later" button, closing
 * the dialog without a button, and the system review prompt, whose answer is never told).
 */
export type RatePromptEvent = 'rate' | 'no' | 'later';

interface PromptState {
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/**
 * The rate prompt's memory across launches: when it may next appear, how many launches were
 * counted, and whether the user has answered for good. Every change writes all three values
 * back. Failures of the preference store reject; nothing is retried.
 */
export class RatePrompter {
  private state: PromptState | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly clock: Clock,
    private readonly settings: RatePrompterSettings,
  ) {}

  /**
   * Reads the stored values (on a fresh install the first prompt is due `minDays` from now),
   * counts this launch and stores them.
   */
  async initialise(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.getInteger(ratePromptKeys.minimumDate),
      this.preferences.getInteger(ratePromptKeys.launches),
      this.preferences.getBoolean(ratePromptKeys.doNotOpenAgain),
    ]);
    await this.store({
      minimumDate: minimumDate ?? this.clock.now() + this.settings.minDays * dayMs,
      launches: (launches ?? 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    });
  }

  /** Whether a prompt is due now; false until {@link initialise} has read the stored values. */
  get conditionsMet(): boolean {
    const state = this.state;
    return (
      state !== undefined &&
      this.clock.now() > state.minimumDate &&
      state.launches >= this.settings.minimumLaunches &&
      !state.doNotOpenAgain
    );
  }

  async raise(event: RatePromptEvent): Promise<void> {
    const state = this.state;
    if (state === undefined) throw new Error('The rate prompter was not initialised.');
    if (event === 'later') {
      await this.store({
        ...state,
        minimumDate: this.clock.now() + this.settings.remindDays * dayMs,
        launches: state.launches - this.settings.remindLaunches,
      });
    } else {
      await this.store({ ...state, doNotOpenAgain: true });
    }
  }

  private async store(state: PromptState): Promise<void> {
    this.state = state;
    await Promise.all([
      this.preferences.setInteger(ratePromptKeys.minimumDate, state.minimumDate),
      this.preferences.setInteger(ratePromptKeys.launches, state.launches),
      this.preferences.setBoolean(ratePromptKeys.doNotOpenAgain, state.doNotOpenAgain),
    ]);
  }
}
