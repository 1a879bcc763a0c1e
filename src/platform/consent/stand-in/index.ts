import { consentStatusOf, type Consent, type ConsentStatus } from '..';
import type { StandInTexts } from '../../platform';
import type { ConsentChoiceStore } from './stand-in-consent-choice';
import { showStandInConsentForm, type ConsentChoice } from './stand-in-consent-form';

/** What the stand-in consent platform answers; left out, consent is required and asked for. */
export interface StandInConsentSettings {
  /**
   * The status the platform reports while the user has made no choice, as its text:
   * "REQUIRED" (the default), "NOT_REQUIRED", "OBTAINED", or any other text for one it does
   * not know. Once the user has chosen where consent is required, the status is "OBTAINED".
   */
  readonly status?: string;
  /**
   * What the consent form answers without being drawn, as a platform that decides by itself;
   * left out, the form is drawn and the user chooses.
   */
  readonly formAnswer?: boolean;
  /**
   * Whether the platform asks for a way to change consent later; left out, it does once
   * consent is obtained.
   */
  readonly privacyOptionsRequired?: boolean;
}

/**
 * The ads platform's consent in a browser: a consent form drawn over the app like a real one,
 * whose choice is remembered between launches in `choices`, and the privacy options form,
 * which forgets the choice and asks again, both in `texts`. `record` is told of each form shown.
 */
export function createStandInConsent(
  choices: ConsentChoiceStore,
  texts: StandInTexts,
  settings: () => StandInConsentSettings = () => ({}),
  record: (event: string) => void = () => {},
): Consent {
  const regionStatus = () => consentStatusOf(settings().status ?? 'REQUIRED');
  const status = (): ConsentStatus => {
    const region = regionStatus();
    return region === 'required' && choices.read() !== undefined ? 'obtained' : region;
  };
  const askForChoice = async (): Promise<ConsentChoice> => {
    const choice = await showStandInConsentForm(texts);
    choices.write(choice);
    return choice;
  };

  return {
    async showConsentForm() {
      if (status() === 'required') {
        record('consent form shown');
        const answer = settings().formAnswer;
        if (answer !== undefined) return answer;
        await askForChoice();
      }
      const after = status();
      return after === 'obtained' || after === 'notRequired';
    },
    async status() {
      return status();
    },
    async privacyOptionsRequired() {
      return settings().privacyOptionsRequired ?? status() === 'obtained';
    },
    async showPrivacyOptionsForm() {
      record('privacy options form shown');
      choices.forget();
      await askForChoice();
    },
  };
}
