import { consentStatusOf, type Consent } from '../consent';

/** What the stand-in consent platform answers; left out, consent is required and then given. */
export interface StandInConsentSettings {
  /** The recorded status as the platform reports it: "REQUIRED", "NOT_REQUIRED", "OBTAINED". */
  readonly consentStatus?: string;
  /** What the consent form answers. */
  readonly consentFormAnswer?: boolean;
}

/**
 * The ads platform's consent in a browser. It has no form of its own to draw: the form answers
 * at once, as the settings say, and tells `record` that it was asked for.
 */
export function createStandInConsent(
  settings: () => StandInConsentSettings = () => ({}),
  record: (event: string) => void = () => {},
): Consent {
  return {
    async showConsentForm() {
      record('consent form shown');
      return settings().consentFormAnswer ?? true;
    },
    async status() {
      return consentStatusOf(settings().consentStatus ?? 'REQUIRED');
    },
  };
}
