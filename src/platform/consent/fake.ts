import type { Consent, ConsentFormOptions, ConsentStatus } from '.';

/**
 * Consent answers a test sets; the form's requests are kept in {@link formRequests}, the
 * privacy options forms shown counted in {@link privacyFormsShown}.
 */
export class FakeConsent implements Consent {
  statusAnswer: () => Promise<ConsentStatus> = async () => 'required';
  formAnswer: () => Promise<boolean> = async () => true;
  privacyOptionsAnswer: () => Promise<boolean> = async () => false;
  privacyFormAnswer: () => Promise<void> = async () => {};
  statusRequests = 0;
  privacyFormsShown = 0;
  readonly formRequests: ConsentFormOptions[] = [];

  privacyOptionsRequired(): Promise<boolean> {
    return this.privacyOptionsAnswer();
  }

  showPrivacyOptionsForm(): Promise<void> {
    this.privacyFormsShown++;
    return this.privacyFormAnswer();
  }

  status(): Promise<ConsentStatus> {
    this.statusRequests++;
    return this.statusAnswer();
  }

  showConsentForm(options: ConsentFormOptions): Promise<boolean> {
    this.formRequests.push(options);
    return this.formAnswer();
  }
}
