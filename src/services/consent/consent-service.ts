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

/** The consent form's test mode: off in every build of the app. */
const TEST_MODE = false;

/**
 * The user's advertising consent and, on iOS, the permission to track. Both are requests to
 * the platform, whose own SDKs keep the user's choice; the app keeps nothing and does the same
 * whatever the answers.
 */
export class ConsentService {
  private flow: Promise<boolean> | undefined;

  /** @param testDeviceId the device the form's test mode would apply to (a build setting). */
  constructor(
    private readonly ports: ConsentServicePorts,
    private readonly testDeviceId: string,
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
      const answer = await consent.showConsentForm({
        testMode: TEST_MODE,
        testDeviceId: this.testDeviceId,
      });
      console.log(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }
}
