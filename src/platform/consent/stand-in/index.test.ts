// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createStandInConsent, type StandInConsentSettings } from '.';
import type { StandInTexts } from '../../platform';
import {
  createLocalConsentChoiceStore,
  STAND_IN_CONSENT_CHOICE_KEY,
} from './stand-in-consent-choice';

const form = { testMode: false, testDeviceId: '0'.repeat(32) };
/** The form's texts: each its key. */
const texts: StandInTexts = (key) => key;
const drawnForm = () => document.querySelector('[role="dialog"]');

/** Waits for the form to be drawn and presses one of its buttons. */
async function choose(label: 'consentForm.consent' | 'consentForm.doNotConsent') {
  await expect.poll(drawnForm).not.toBeNull();
  const button = [...(drawnForm()?.querySelectorAll('button') ?? [])].find(
    (candidate) => candidate.textContent === label,
  );
  button?.click();
}

afterEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});

describe('the stand-in consent platform', () => {
  it('draws its form where consent is required, remembers the choice across launches, and asks again from the privacy options', async () => {
    const events: string[] = [];
    const firstLaunch = createStandInConsent(
      createLocalConsentChoiceStore(),
      texts,
      undefined,
      (event) => events.push(event),
    );
    expect(await firstLaunch.privacyOptionsRequired()).toBe(false);
    const answer = firstLaunch.showConsentForm(form);
    await choose('consentForm.doNotConsent');
    // A choice was made, whichever: the status is obtained, so the form answers true.
    expect(await answer).toBe(true);
    expect(drawnForm()).toBeNull();
    expect(localStorage.getItem(STAND_IN_CONSENT_CHOICE_KEY)).toBe('doNotConsent');

    const nextLaunch = createStandInConsent(createLocalConsentChoiceStore(), texts);
    expect(await nextLaunch.status()).toBe('obtained');
    expect(await nextLaunch.showConsentForm(form)).toBe(true);
    expect(drawnForm()).toBeNull();
    expect(await nextLaunch.privacyOptionsRequired()).toBe(true);

    const changed = nextLaunch.showPrivacyOptionsForm();
    await choose('consentForm.consent');
    await changed;
    expect(localStorage.getItem(STAND_IN_CONSENT_CHOICE_KEY)).toBe('consent');
    expect(events).toEqual(['consent form shown']);
  });

  it.each<[string, StandInConsentSettings, boolean, string[]]>([
    ['consent is not required', { status: 'NOT_REQUIRED' }, true, []],
    ['the status is unknown', { status: 'UNKNOWN' }, false, []],
    ['the platform answers by itself', { formAnswer: false }, false, ['consent form shown']],
  ])('draws no form when %s', async (_case, settings, answer, events) => {
    const recorded: string[] = [];
    const consent = createStandInConsent(
      createLocalConsentChoiceStore(),
      texts,
      () => settings,
      (event) => recorded.push(event),
    );
    expect(await consent.showConsentForm(form)).toBe(answer);
    expect(drawnForm()).toBeNull();
    expect(recorded).toEqual(events);
    expect(await consent.privacyOptionsRequired()).toBe(false);
  });

  it('keeps the choice for the page alone where site storage is blocked', async () => {
    const blocked = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    const consent = createStandInConsent(createLocalConsentChoiceStore(blocked), texts);
    const answer = consent.showConsentForm(form);
    await choose('consentForm.consent');
    expect(await answer).toBe(true);
    expect(await consent.status()).toBe('obtained');
  });
});
