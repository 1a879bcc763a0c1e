/** The user's advertising consent as the ads platform records it. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'undetermined';

export interface ConsentFormOptions {
  /** Shows the form as for a test device in the EEA; false in release builds. */
  readonly testMode: boolean;
  /** The device that test mode applies to, if the build names one: 32 upper-case hex digits. */
  readonly testDeviceId?: string;
}

/**
 * The ads platform's GDPR consent dialog. The platform itself stores the user's choice between
 * launches; the app keeps nothing. Its forms are drawn by the platform, over the app.
 */
export interface Consent {
  /**
   * Shows the consent form when the platform decides it is needed, and resolves when it is
   * closed (or at once when it is not shown): true when the status is then `obtained` or
   * `notRequired` (the user made a choice, or none is needed), false otherwise. A platform
   * error answers false; it does not reject.
   */
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
  /** The recorded status; `undetermined` when the platform answers nothing it knows or fails. */
  status(): Promise<ConsentStatus>;
  /**
   * Whether the platform asks the app for a way to change consent later (its privacy options
   * entry point); false when it says otherwise, does not know, or fails.
   */
  privacyOptionsRequired(): Promise<boolean>;
  /**
   * Shows the form in which the user reviews and changes their choice, and resolves once it is
   * closed. Rejects on a platform error.
   */
  showPrivacyOptionsForm(): Promise<void>;
}

const STATUS_OF_PLATFORM_TEXT: ReadonlyMap<unknown, ConsentStatus> = new Map<
  unknown,
  ConsentStatus
>([
  ['REQUIRED', 'required'],
  ['NOT_REQUIRED', 'notRequired'],
  ['OBTAINED', 'obtained'],
]);

/**
 * The status that the ads platform's consent text stands for: "REQUIRED", "NOT_REQUIRED" or
 * "OBTAINED"; any other value, or none, is `undetermined`.
 */
export function consentStatusOf(text: unknown): ConsentStatus {
  return STATUS_OF_PLATFORM_TEXT.get(text) ?? 'undetermined';
}
