import type { ConsentChoice } from './stand-in-consent-form';

/** Where the stand-in consent platform keeps the user's choice, apart from the app's own keys. */
export const STAND_IN_CONSENT_CHOICE_KEY = 'standInConsentPlatform.choice';

/** The choice the stand-in consent platform remembers between launches, as a real one does. */
export interface ConsentChoiceStore {
  read(): ConsentChoice | undefined;
  write(choice: ConsentChoice): void;
  forget(): void;
}

function isChoice(value: unknown): value is ConsentChoice {
  return value === 'consent' || value === 'doNotConsent';
}

/**
 * The choice in the browser's localStorage. Where site storage is blocked the choice lasts
 * only as long as the page, so the form comes back at the next launch.
 */
export function createLocalConsentChoiceStore(
  reachStorage: () => Storage = () => window.localStorage,
): ConsentChoiceStore {
  let kept: ConsentChoice | undefined;
  let storage: Storage | undefined;
  try {
    storage = reachStorage();
    const stored = storage.getItem(STAND_IN_CONSENT_CHOICE_KEY);
    if (isChoice(stored)) kept = stored;
  } catch {
    storage = undefined;
  }
  const attempt = (change: (reached: Storage) => void) => {
    try {
      if (storage !== undefined) change(storage);
    } catch {
      // A full or blocked storage keeps the choice for this page only.
    }
  };
  return {
    read: () => kept,
    write(choice) {
      kept = choice;
      attempt((reached) => reached.setItem(STAND_IN_CONSENT_CHOICE_KEY, choice));
    },
    forget() {
      kept = undefined;
      attempt((reached) => reached.removeItem(STAND_IN_CONSENT_CHOICE_KEY));
    },
  };
}
