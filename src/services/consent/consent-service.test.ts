import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../../platform/consent';
import type { DevicePlatform } from '../../platform/device-info';
import { createFakePlatform } from '../../platform/fake';
import { ConsentService } from './consent-service';

const testDeviceId = '0123456789ABCDEF0123456789ABCDEF';

function setUp(platformName: DevicePlatform, status: ConsentStatus, formAnswer = true) {
  const platform = createFakePlatform({ platform: platformName });
  platform.consent.statusAnswer = async () => status;
  platform.consent.formAnswer = async () => formAnswer;
  const service = new ConsentService({ ...platform, platform: platformName }, testDeviceId);
  return { platform, service };
}

describe('ConsentService.runConsentFlow', () => {
  it.each([
    // platform, status, form answer, result, status read, form shown, console
    ['android', 'obtained', false, false, 0, 1, ['GDPR dialog value is false']],
    ['ios', 'obtained', false, true, 1, 0, []],
    ['ios', 'notRequired', false, true, 1, 0, []],
    ['ios', 'required', true, true, 1, 1, ['GDPR dialog value is true']],
    ['ios', 'undetermined', false, false, 1, 1, ['GDPR dialog value is false']],
    ['web', 'required', true, true, 1, 1, ['GDPR dialog value is true']],
  ] as const)(
    'on %s with the status %s and the form answering %s gives %s',
    async (platformName, status, formAnswer, result, statusReads, forms, lines) => {
      const { platform, service } = setUp(platformName, status, formAnswer);
      expect(await service.runConsentFlow()).toBe(result);
      expect(platform.consent.statusRequests).toBe(statusReads);
      expect(platform.consent.formRequests).toEqual(
        Array.from({ length: forms }, () => ({ testMode: false, testDeviceId })),
      );
      expect(platform.console.lines).toEqual(lines);
    },
  );

  it('runs once per launch', async () => {
    const { platform, service } = setUp('android', 'required');
    await Promise.all([service.runConsentFlow(), service.runConsentFlow()]);
    expect(platform.consent.formRequests).toHaveLength(1);
  });

  it('logs a failing call and answers false', async () => {
    const { platform, service } = setUp('ios', 'required');
    platform.consent.statusAnswer = () => Promise.reject(new Error('bridge gone'));
    expect(await service.runConsentFlow()).toBe(false);
    expect(platform.console.lines).toEqual(['Error: bridge gone']);
  });
});
