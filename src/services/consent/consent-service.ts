import type { PrivacySettings } from '../../app/privacy/privacy-settings';
import { StateHolder } from '../../app/state/state-holder';
import type { Consent } from '../../platform/consent';
import type { ConsoleSink } from '../../platform/console-sink';
import type { DevicePlatform } from '../../platform/device-info';
import type { TrackingAuthorization, TrackingStatus } from '../../platform/tracking-authorization';

export interface ConsentServicePorts {
  readonly platform: DevicePlatform;
  readonly consent: Consent;
  readonly tracking: TrackingAuthorization;
  readonly console: ConsoleSink;
}

/**
 * Shows a dialog that the platform draws over the app once no other dialog is on screen, and
 * counts it as open meanwhile (the app's overlays).
 */
export interface DialogTurns {
  showInTurn<T>(show: () => Promise<T>): Promise<T>;
}

/** The consent form's test mode: off in every build of the app. */
const TEST_MODE = false;

/** Whether the privacy settings entry is offered, as the consent platform last said. */
class PrivacyOptionsHolder extends StateHolder<boolean> {
  set(required: boolean): void {
    this.announce(required);
  }
}

/**
 * The user's advertising consent and, on iOS, the permission to track. Both are requests to
 * the platform, whose own SDKs keep the user's choice; the app keeps nothing and does the same
 * whatever the answers.
 *
 * The platform's forms wait for their turn: never over another dialog (the first-launch
 * notices before them), and counted as open while shown, so that no other dialog comes over
 * them. After the consent flow the service offers the privacy settings, a way to change one's
 * choice later, whenever the platform asks for one.
 */
export class ConsentService implements PrivacySettings {
  readonly offered = new PrivacyOptionsHolder(false);
  private flow: Promise<boolean> | undefined;
  private change: Promise<void> | undefined;

  /** @param testDeviceId the device the form's test mode would apply to (a build setting). */
  constructor(
    private readonly ports: ConsentServicePorts,
    private readonly testDeviceId: string | undefined,
    private readonly dialogs: DialogTurns,
  ) {}

  /**
   * Asks for consent where it is needed, once per launch (a second call answers the first
   * call's result): on Android the platform's form decides itself whether to show; elsewhere
   * the recorded status is read first and the form shown only while consent is required or
   * unknown. Answers whether the user is covered; any failure is one console line and false.
   */
  runConsentFlow(): Promise<boolean> {
    this.flow ??= this.askForConsent();
    return this.flow;
  }

  /**
   * Opens the platform's privacy options form, in which the user changes their choice; a tap
   * while it is already on its way changes nothing. A failure is one console line.
   */
  open(): void {
    this.change ??= this.changeConsent().finally(() => {
      this.change = undefined;
    });
  }

  /** The iOS tracking prompt (not supported elsewhere): the status it leaves. */
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return this.ports.tracking.request();
  }

  private async askForConsent(): Promise<boolean> {
    const { platform, consent, console } = this.ports;
    try {
      if (platform !== 'android') {
        const status = await consent.status();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await this.dialogs.showInTurn(() =>
        consent.showConsentForm({ testMode: TEST_MODE, testDeviceId: this.testDeviceId }),
      );
      console.log(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      console.log(String(error));
      return false;
    } finally {
      await this.updatePrivacySettings();
    }
  }

  private async changeConsent(): Promise<void> {
    try {
      await this.dialogs.showInTurn(() => this.ports.consent.showPrivacyOptionsForm());
    } catch (error) {
      this.ports.console.log(String(error));
    }
    await this.updatePrivacySettings();
  }

  private async updatePrivacySettings(): Promise<void> {
    this.offered.set(await this.ports.consent.privacyOptionsRequired().catch(() => false));
  }
}
