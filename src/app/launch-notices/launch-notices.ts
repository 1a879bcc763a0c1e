import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { Clock } from '../../platform/clock';
import type { DebugPrinter } from '../../platform/debug-printer';
import type { Preferences } from '../../platform/preferences';
import type { AppHandle } from '../app-handle';
import type { AppConfig } from '../../config/model/app-config';
import type { OverlayController } from '../overlays/overlay-controller';
import { launchNoticeShownKey, licenseAgreementAcceptedKey } from './launch-notice-keys';
import { legalNoticeDialog } from './legal-notice-dialog';

export interface LaunchNoticePorts {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly debugPrinter: DebugPrinter;
  readonly lifecycle: AppLifecycle;
}

/** The legal texts the notices show, and the runtime's texts of their buttons. */
export type LaunchNoticeTexts = Pick<AppConfig, 'privacyPolicy' | 'termsAndConditions' | 'strings'>;

/**
 * The notices of the first launches: the privacy and advertising terms, asked at every launch
 * until they are accepted, and after the acceptance the terms and conditions, shown once.
 *
 * From its start until the notices are dealt with, the flow holds the overlays' dialog slot,
 * also in the moments between reading a flag and showing its dialog, so that no optional
 * dialog (the rate prompt) slips in before or between the notices. `onDealtWith` runs once the
 * notices are dealt with: at the start when the terms were accepted on an earlier launch, else
 * once they are accepted and the terms notice that follows has been closed. A launch that ends
 * with the terms declined or left open never runs it.
 *
 * Failures to write a flag are not caught: they end the flow and reach the app's guarded
 * context. A failed read is printed and counts as unset, so the notice is shown.
 */
export class LaunchNotices {
  constructor(
    private readonly ports: LaunchNoticePorts,
    private readonly texts: LaunchNoticeTexts,
    private readonly overlays: OverlayController,
    private readonly onDealtWith: () => void = () => {},
  ) {}

  /** The acceptance flow: the acceptance dialog over the first frame, unless already accepted. */
  async start(): Promise<void> {
    const releaseSlot = this.overlays.holdDialogSlot();
    if (await this.readFlag(licenseAgreementAcceptedKey)) {
      releaseSlot();
      this.onDealtWith();
      return;
    }
    this.ports.clock.afterNextFrame(() => {
      this.overlays.showDialog({
        ...legalNoticeDialog(this.texts.privacyPolicy, [
          // Nothing is stored: the dialog comes back at the next launch.
          {
            label: this.texts.strings.text('launchNotices.decline'),
            onPress: () => void this.ports.lifecycle.closeApp(),
          },
          {
            label: this.texts.strings.text('launchNotices.accept'),
            onPress: (close) => this.accept(close, releaseSlot),
          },
        ]),
        // Closed by the back action: not accepted, so it comes back at the next launch.
        onDismissed: releaseSlot,
      });
    });
  }

  private accept(close: () => void, releaseSlot: () => void): void {
    close();
    const done = () => {
      releaseSlot();
      this.onDealtWith();
    };
    // A failed write is the guarded context's to report; the dialog then comes back next launch.
    void this.showTermsOnce(done);
    void this.ports.preferences.setBoolean(licenseAgreementAcceptedKey, true);
  }

  /**
   * The terms flow, which calls `done` once the terms notice is closed (at once when it was
   * shown before). Its flag is stored as soon as the dialog is scheduled, so a terms notice
   * that is closed by the back action, or by the app being killed, is not shown again.
   */
  private async showTermsOnce(done: () => void): Promise<void> {
    if (await this.readFlag(launchNoticeShownKey)) {
      done();
      return;
    }
    this.ports.clock.afterNextFrame(() => {
      this.overlays.showDialog({
        ...legalNoticeDialog(this.texts.termsAndConditions, [
          {
            label: this.texts.strings.text('launchNotices.ok'),
            onPress: (close) => {
              close();
              done();
            },
          },
        ]),
        onDismissed: done,
      });
    });
    await this.ports.preferences.setBoolean(launchNoticeShownKey, true);
  }

  private async readFlag(key: string): Promise<boolean> {
    try {
      return (await this.ports.preferences.getBoolean(key)) === true;
    } catch (error) {
      this.ports.debugPrinter.print(String(error));
      return false;
    }
  }
}

/**
 * Starts the launch notices from the app root, without waiting for them; `onDealtWith` as for
 * {@link LaunchNotices}.
 */
export function startLaunchNotices(
  ports: LaunchNoticePorts,
  texts: LaunchNoticeTexts,
  handle: AppHandle,
  onDealtWith?: () => void,
): void {
  void new LaunchNotices(ports, texts, handle.overlays, onDealtWith).start();
}
