// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appStrings } from '../../config/strings/app-strings';
import { createFakePlatform, settle, type FakePlatform } from '../../platform/testing';
import { OverlayController } from '../overlays/overlay-controller';
import { launchNoticeShownKey, licenseAgreementAcceptedKey } from './launch-notice-keys';
import { LaunchNotices } from './launch-notices';

const texts = {
  privacyPolicy: { title: 'Privacy Policy & Advertising Terms', body: 'First.\n\nSecond.' },
  termsAndConditions: { title: 'Terms & Conditions', body: 'Terms.' },
  strings: appStrings(),
};

function launch(platform: FakePlatform = createFakePlatform()) {
  const overlays = new OverlayController(platform.clock);
  let dealtWith = 0;
  const started = new LaunchNotices(platform, texts, overlays, () => dealtWith++).start();
  /** The dialogs open now, drawn as the overlay host would draw them. */
  const openDialogs = () => overlays.state.dialogs;
  const showTopDialog = () => {
    cleanup();
    const top = openDialogs().at(-1);
    if (top === undefined) throw new Error('No dialog is open.');
    render(<>{top.request.render(() => overlays.closeDialog(top.id))}</>);
  };
  const press = (label: string) => {
    showTopDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
  };
  return {
    platform,
    overlays,
    started,
    openDialogs,
    showTopDialog,
    press,
    dealtWith: () => dealtWith,
  };
}

afterEach(cleanup);

describe('launch notices', () => {
  it('on a first launch shows the acceptance dialog after the first frame, and nothing is stored yet', async () => {
    const app = launch();
    await app.started;
    expect(app.openDialogs()).toHaveLength(0);
    app.platform.clock.runFrames();
    app.showTopDialog();
    expect(screen.getByText('Privacy Policy & Advertising Terms')).toBeTruthy();
    expect(screen.getByText(/First\.\s+Second\./).textContent).toBe('First.\n\nSecond.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'DECLINE',
      'ACCEPT',
    ]);
    expect(app.platform.preferences.keys()).toEqual([]);
  });

  it('ACCEPT closes the dialog, stores both flags and shows the terms dialog once, closed by OK', async () => {
    const app = launch();
    await app.started;
    app.platform.clock.runFrames();
    app.press('ACCEPT');
    await settle();
    expect(app.platform.preferences.peek(licenseAgreementAcceptedKey)).toBe(true);
    // Stored as soon as it is scheduled, before it is shown.
    expect(app.platform.preferences.peek(launchNoticeShownKey)).toBe(true);
    expect(app.openDialogs()).toHaveLength(0);

    app.platform.clock.runFrames();
    app.showTopDialog();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    app.press('OK');
    expect(app.openDialogs()).toHaveLength(0);
  });

  it('counts as an open dialog from its start until the terms notice is closed, then tells they are dealt with', async () => {
    const app = launch();
    expect(app.overlays.hasOpenDialog).toBe(true);
    await app.started;
    app.platform.clock.runFrames();
    app.press('ACCEPT');
    await settle();
    // Between the two notices, before the terms notice is drawn.
    expect(app.openDialogs()).toHaveLength(0);
    expect(app.overlays.hasOpenDialog).toBe(true);
    app.platform.clock.runFrames();
    expect(app.dealtWith()).toBe(0);
    app.overlays.closeTopDialog();
    expect(app.overlays.hasOpenDialog).toBe(false);
    expect(app.dealtWith()).toBe(1);
  });

  it.each([
    // Accepted on an earlier launch: dealt with, even if that launch ended over the terms notice.
    ['accepted before', { [licenseAgreementAcceptedKey]: true }, 1],
    ['left by the back action', {}, 0],
  ])('leaves the dialog slot free once %s, dealt with %i time(s)', async (_, stored, dealtWith) => {
    const platform = createFakePlatform();
    for (const [key, value] of Object.entries(stored)) platform.preferences.seed(key, value);
    const app = launch(platform);
    await app.started;
    platform.clock.runFrames();
    app.overlays.closeTopDialog();
    expect(app.overlays.hasOpenDialog).toBe(false);
    expect(app.dealtWith()).toBe(dealtWith);
  });

  it('DECLINE asks the platform to close the app and stores nothing', async () => {
    const app = launch();
    await app.started;
    app.platform.clock.runFrames();
    app.press('DECLINE');
    await settle();
    expect(app.platform.lifecycle.closeRequests).toBe(1);
    expect(app.platform.preferences.keys()).toEqual([]);
    expect(app.dealtWith()).toBe(0);
  });

  it.each([
    ['after an acceptance', { [licenseAgreementAcceptedKey]: true, [launchNoticeShownKey]: true }],
    ['after an acceptance whose terms flag was lost', { [licenseAgreementAcceptedKey]: true }],
  ])('shows nothing at all on a later launch %s', async (_, stored) => {
    const platform = createFakePlatform();
    for (const [key, value] of Object.entries(stored)) platform.preferences.seed(key, value);
    const app = launch(platform);
    await app.started;
    platform.clock.runFrames(2);
    expect(app.openDialogs()).toHaveLength(0);
    expect(platform.clock.pendingFrameCallbacks).toBe(0);
  });

  it('after an acceptance that was not stored, asks again but does not repeat the terms', async () => {
    const platform = createFakePlatform();
    platform.preferences.seed(launchNoticeShownKey, true);
    const app = launch(platform);
    await app.started;
    platform.clock.runFrames();
    app.press('ACCEPT');
    await settle();
    platform.clock.runFrames();
    expect(app.openDialogs()).toHaveLength(0);
    expect(platform.preferences.peek(licenseAgreementAcceptedKey)).toBe(true);
    expect(app.dealtWith()).toBe(1);
    expect(app.overlays.hasOpenDialog).toBe(false);
  });

  it('prints a failed read and shows the acceptance dialog as if nothing was stored', async () => {
    const platform = createFakePlatform();
    platform.preferences.seed(licenseAgreementAcceptedKey, true);
    platform.preferences.failReads = true;
    const app = launch(platform);
    await app.started;
    platform.clock.runFrames();
    expect(app.openDialogs()).toHaveLength(1);
    expect(platform.debugPrinter.printed).toEqual([
      'Error: Fake preference store: reading "licenseAgreementAccepted" failed',
    ]);
  });
});
