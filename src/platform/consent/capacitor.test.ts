import type { AdMobPlugin } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { createCapacitorConsent } from './capacitor';

/** The consent information as the plugin answers it. */
type Info = {
  readonly status: string;
  readonly isConsentFormAvailable?: boolean;
  readonly privacyOptionsRequirementStatus?: string;
};

/** The plugin's consent calls, answered in order by `answers` (an Error rejects). */
function plugin(...answers: (Info | Error)[]) {
  const calls: string[] = [];
  const next = async (call: string) => {
    calls.push(call);
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const admob = {
    requestConsentInfo: () => next('info'),
    showConsentForm: () => next('form'),
    showPrivacyOptionsForm: () => next('privacy options form'),
  } as unknown as AdMobPlugin;
  return { admob, calls };
}

const form = { testMode: false, testDeviceId: '0'.repeat(32) };

describe('native consent', () => {
  it.each<[string, (Info | Error)[], boolean, string[]]>([
    [
      'a required consent the user gives',
      [{ status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'OBTAINED' }],
      true,
      ['info', 'form'],
    ],
    [
      'a required consent the user does not give',
      [{ status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'REQUIRED' }],
      false,
      ['info', 'form'],
    ],
    [
      'a form after which consent is not required',
      [{ status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'NOT_REQUIRED' }],
      true,
      ['info', 'form'],
    ],
    ['consent not required', [{ status: 'NOT_REQUIRED' }], true, ['info']],
    ['a required consent without a form', [{ status: 'REQUIRED' }], false, ['info']],
    ['a platform error', [new Error('no network')], false, ['info']],
  ])('answers the form for %s', async (_case, answers, result, calls) => {
    const fake = plugin(...answers);
    expect(await createCapacitorConsent(fake.admob).showConsentForm(form)).toBe(result);
    expect(fake.calls).toEqual(calls);
  });

  it.each<[Info | Error, string]>([
    [{ status: 'OBTAINED' }, 'obtained'],
    [{ status: 'NOT_REQUIRED' }, 'notRequired'],
    [{ status: 'REQUIRED' }, 'required'],
    [{ status: 'UNKNOWN' }, 'undetermined'],
    [new Error('no network'), 'undetermined'],
  ])('reads the status %o as %s', async (answer, status) => {
    expect(await createCapacitorConsent(plugin(answer).admob).status()).toBe(status);
  });

  it.each<[Info | Error, boolean]>([
    [{ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }, true],
    [{ status: 'NOT_REQUIRED', privacyOptionsRequirementStatus: 'NOT_REQUIRED' }, false],
    [{ status: 'OBTAINED', privacyOptionsRequirementStatus: 'UNKNOWN' }, false],
    [new Error('no network'), false],
  ])(
    'reads the consent information %o as privacy options required: %s',
    async (answer, required) => {
      expect(await createCapacitorConsent(plugin(answer).admob).privacyOptionsRequired()).toBe(
        required,
      );
    },
  );

  it('shows the privacy options form, and lets its failure through', async () => {
    const shown = plugin(undefined as unknown as Info);
    await createCapacitorConsent(shown.admob).showPrivacyOptionsForm();
    expect(shown.calls).toEqual(['privacy options form']);
    const failing = plugin(new Error('no form'));
    await expect(createCapacitorConsent(failing.admob).showPrivacyOptionsForm()).rejects.toThrow(
      'no form',
    );
  });
});
