import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../../platform/consent';
import type { DevicePlatform } from '../../platform/device-info';
import { OverlayController } from '../../app/overlays/overlay-controller';
import { createFakePlatform, settle } from '../../platform/testing';
import { ConsentService } from './consent-service';

const testDeviceId = '0123456789ABCDEF0123456789ABCDEF';

function setUp(platformName: DevicePlatform, status: ConsentStatus, formAnswer = true) {
  const platform = createFakePlatform({ platform: platformName });
  platform.consent.statusAnswer = async () => status;
  platform.consent.formAnswer = async () => formAnswer;
  const overlays = new OverlayController(platform.clock);
  const service = new ConsentService(
    { ...platform, platform: platformName },
    testDeviceId,
    overlays,
  );
  return { platform, service, overlays };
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

describe('the consent forms among the app’s dialogs', () => {
  it('shows the consent form only once no other dialog is due, and counts it as open meanwhile', async () => {
    const { platform, service, overlays } = setUp('android', 'required');
    let openWhileShown: boolean | undefined;
    platform.consent.formAnswer = async () => ((openWhileShown = overlays.hasOpenDialog), true);
    const launchNotices = overlays.holdDialogSlot();
    const flow = service.runConsentFlow();
    await settle();
    expect(platform.consent.formRequests).toHaveLength(0);

    launchNotices();
    expect(await flow).toBe(true);
    expect(openWhileShown).toBe(true);
    expect(overlays.hasOpenDialog).toBe(false);
  });

  it('offers the privacy settings while the platform asks for them, and opens its form in turn', async () => {
    const { platform, service } = setUp('ios', 'obtained');
    platform.consent.privacyOptionsAnswer = async () => true;
    await service.runConsentFlow();
    expect(service.offered.state).toBe(true);

    // The user changes their choice where it no longer needs an entry point.
    platform.consent.privacyFormAnswer = async () => {
      platform.consent.privacyOptionsAnswer = async () => false;
    };
    service.open();
    service.open();
    await settle();
    expect(platform.consent.privacyFormsShown).toBe(1);
    expect(service.offered.state).toBe(false);

    platform.consent.privacyFormAnswer = () => Promise.reject(new Error('form gone'));
    service.open();
    await settle();
    expect(platform.console.lines).toEqual(['Error: form gone']);
  });
});
