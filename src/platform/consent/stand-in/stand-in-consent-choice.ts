import {
  rememberedValue,
  siteStringStore,
  type RememberedValue,
} from '../../shared/browser/site-storage';
import type { ConsentChoice } from './stand-in-consent-form';

/** Keeps the stand-in consent platform's memory apart from the app's own keys. */
const KEY_PREFIX = 'standInConsentPlatform.';
const CHOICE_KEY = 'choice';

/** Where in site storage the stand-in consent platform keeps the user's choice. */
export const STAND_IN_CONSENT_CHOICE_KEY = KEY_PREFIX + CHOICE_KEY;

/** The choice the stand-in consent platform remembers between launches, as a real one does. */
export type ConsentChoiceStore = RememberedValue<ConsentChoice>;

function isChoice(text: string | null): text is ConsentChoice {
  return text === 'consent' || text === 'doNotConsent';
}

/**
 * The choice in the browser's localStorage. Where site storage is blocked the choice lasts
 * only as long as the page, so the form comes back at the next launch.
 */
export function createLocalConsentChoiceStore(
  reachStorage: () => Storage = () => window.localStorage,
): ConsentChoiceStore {
  return rememberedValue(siteStringStore(KEY_PREFIX, reachStorage), CHOICE_KEY, isChoice);
}
