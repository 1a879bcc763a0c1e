import {
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  type AdMobPlugin,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import { consentStatusOf, type Consent, type ConsentFormOptions } from '.';

function requestOptions({
  testMode,
  testDeviceId,
}: ConsentFormOptions): AdmobConsentRequestOptions {
  // Outside test mode the platform decides by the device's own region.
  return testMode
    ? {
        debugGeography: AdmobConsentDebugGeography.EEA,
        testDeviceIdentifiers: testDeviceId === undefined ? [] : [testDeviceId],
      }
    : {};
}

/**
 * The ads platform's consent through `@capacitor-community/admob`: the consent information is
 * brought up to date first, then the form is shown when the platform requires it. Its answer
 * is the status after the form, so that a form after which consent is not required (the user
 * is outside the regions that ask for it) answers true. Platform errors answer as the port
 * says instead of rejecting.
 */
export function createCapacitorConsent(admob: AdMobPlugin): Consent {
  return {
    async showConsentForm(options) {
      try {
        let info = await admob.requestConsentInfo(requestOptions(options));
        if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable === true)
          info = await admob.showConsentForm();
        return (
          info.status === AdmobConsentStatus.OBTAINED ||
          info.status === AdmobConsentStatus.NOT_REQUIRED
        );
      } catch {
        return false;
      }
    },
    async status() {
      try {
        return consentStatusOf((await admob.requestConsentInfo()).status);
      } catch {
        return 'undetermined';
      }
    },
    async privacyOptionsRequired() {
      try {
        const info = await admob.requestConsentInfo();
        // The plugin does not export its enum of this status, only its values.
        return String(info.privacyOptionsRequirementStatus) === 'REQUIRED';
      } catch {
        return false;
      }
    },
    showPrivacyOptionsForm: () => admob.showPrivacyOptionsForm(),
  };
}
