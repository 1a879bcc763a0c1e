import type { OverlayController } from '../../app/overlays/overlay-controller';
import type { EnabledRatePromptConfig, RatePromptConfig } from '../../config/model/app-config';
import type { AppStrings } from '../../config/strings/app-strings';
import type { Platform } from '../../platform/platform';
import { rateDialog } from './rate-dialog';
import { RatePrompter, type RatePromptEvent } from './rate-prompter';
import { openStorePage } from './store-page';

export type RatePromptPorts = Pick<
  Platform,
  'preferences' | 'clock' | 'device' | 'ratingPrompt' | 'urlLauncher'
>;

/** A prompt set up with `enabled` true: its settings and the prompter of its conditions. */
interface EnabledPrompt {
  readonly settings: EnabledRatePromptConfig;
  readonly prompter: RatePrompter;
}

/**
 * The rate-the-app prompt, asked by every activity screen after each of its builds whether to
 * show itself. It shows when the prompter's stored conditions are met: on Android its own
 * dialog, elsewhere the system review prompt where the platform has one, else the dialog.
 *
 * Screens are built often, and showing a prompt changes nothing stored until it is answered,
 * so it shows at most once per launch, and never while another dialog is open (it tries again
 * at the next build then). Failures of the preference store and of the store page go to the
 * crash reporter; nothing is retried.
 */
export class RatePrompt {
  /** Undefined until set up, and for good when the prompt is disabled. */
  private enabled: EnabledPrompt | undefined;
  private ready = false;
  private promptedThisLaunch = false;

  constructor(
    private readonly ports: RatePromptPorts,
    private readonly overlays: OverlayController,
    /** The dialog's title and buttons, in the app's language. */
    private readonly strings: AppStrings,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Starts the prompter, unless the prompt is disabled: then nothing is ever stored. */
  setUpRatePrompt(settings: RatePromptConfig): void {
    if (!settings.enabled) return;
    const prompter = new RatePrompter(this.ports.preferences, this.ports.clock, {
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minimumLaunches: 0,
      remindLaunches: 0,
    });
    this.enabled = { settings, prompter };
    prompter.initialise().then(() => {
      this.ready = true;
    }, this.report);
  }

  /**
   * Shows the prompt when it is due. Its dialog goes through the app's overlays, so nothing of
   * the screen that asks is needed.
   */
  maybeShowRatePrompt(): void {
    const enabled = this.enabled;
    if (enabled === undefined || !this.ready || this.promptedThisLaunch) return;
    if (this.overlays.hasOpenDialog || !enabled.prompter.conditionsMet) return;
    this.promptedThisLaunch = true;
    this.showPrompt(enabled).catch(this.report);
  }

  private async showPrompt({ settings, prompter }: EnabledPrompt): Promise<void> {
    if (await this.systemPromptApplies()) {
      this.raise(prompter, 'later');
      await this.ports.ratingPrompt.requestSystemPrompt();
      return;
    }
    // Asking the platform took a moment, in which another dialog may have opened.
    if (this.overlays.hasOpenDialog) {
      this.promptedThisLaunch = false;
      return;
    }
    this.overlays.showDialog(
      rateDialog(settings.message, this.strings, {
        onRate: () => {
          this.raise(prompter, 'rate');
          openStorePage(this.ports.urlLauncher, settings.storeId).catch(this.report);
        },
        onLater: () => this.raise(prompter, 'later'),
        onNo: () => this.raise(prompter, 'no'),
      }),
    );
  }

  private async systemPromptApplies(): Promise<boolean> {
    if (this.ports.device.platform === 'android') return false;
    return this.ports.ratingPrompt.isSystemPromptAvailable();
  }

  private raise(prompter: RatePrompter, event: RatePromptEvent): void {
    prompter.raise(event).catch(this.report);
  }
}
