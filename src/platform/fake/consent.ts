import type { Consent, ConsentFormOptions, ConsentStatus } from '../consent';

/** Consent answers a test sets; the form's requests are kept in {@link formRequests}. */
export class FakeConsent implements Consent {
  statusAnswer: () => Promise<ConsentStatus> = async () => 'required';
  formAnswer: () => Promise<boolean> = async () => true;
  statusRequests = 0;
  readonly formRequests: ConsentFormOptions[] = [];

  status(): Promise<ConsentStatus> {
    this.statusRequests++;
    return this.statusAnswer();
  }

  showConsentForm(options: ConsentFormOptions): Promise<boolean> {
    this.formRequests.push(options);
    return this.formAnswer();
  }
}
