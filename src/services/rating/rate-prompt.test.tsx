// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayController } from '../../app/overlays/overlay-controller';
import type { RatePromptConfig } from '../../config/model/app-config';
import type { DevicePlatform } from '../../platform/device-info';
import { appStrings } from '../../config/strings/app-strings';
import { createFakePlatform, settle, type FakePlatform } from '../../platform/testing';
import { RatePrompt } from './rate-prompt';
import { ratePromptKeys } from './rate-prompter';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
/** The moment of the first launch. */
const installedAt = Date.UTC(2025, 2, 1, 9);

const settings: RatePromptConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'org.example.garden',
  message: 'Vous aimez cette app ?',
};

/** One launch of the app over the preferences of `platform`, which outlive it. */
function launch(platform: FakePlatform, config: RatePromptConfig = settings) {
  const overlays = new OverlayController(platform.clock);
  const reported: unknown[] = [];
  const prompt = new RatePrompt(platform, overlays, appStrings(), (error) => reported.push(error));
  prompt.setUpRatePrompt(config);
  return {
    overlays,
    reported,
    /** A screen build, once its frame is drawn. */
    build: () => prompt.maybeShowRatePrompt(),
    dialogCount: () => overlays.state.dialogs.length,
    /** Presses a button of the top dialog, drawn as the overlay host draws it. */
    press(label: string) {
      const top = overlays.state.dialogs.at(-1);
      if (top === undefined) throw new Error('No dialog is open.');
      render(<>{top.request.render(() => overlays.closeDialog(top.id))}</>);
      fireEvent.click(screen.getByRole('button', { name: label }));
      cleanup();
    },
  };
}

type Launch = ReturnType<typeof launch>;

/** The three stored values, or undefined where nothing is stored. */
function stored(platform: FakePlatform) {
  const { minimumDate, launches, doNotOpenAgain } = ratePromptKeys;
  return {
    minimumDate: platform.preferences.peek(minimumDate),
    launches: platform.preferences.peek(launches),
    doNotOpenAgain: platform.preferences.peek(doNotOpenAgain),
  };
}

/** An installation first launched at `installedAt` and launched once more `hours` later. */
async function launchedAfter(hours: number, devicePlatform: DevicePlatform = 'android') {
  const platform = createFakePlatform({ startTime: installedAt, platform: devicePlatform });
  launch(platform);
  await settle();
  platform.clock.advance(hours * hour);
  const app = launch(platform);
  await settle();
  return { platform, app };
}

/**
 * A later launch `hours` after the first, in which a screen is built and the prompt, if it
 * appears, is answered with a button or closed without one.
 */
async function builtAfter(hours: number, answer?: 'RATE' | 'MAYBE LATER' | 'NO THANKS' | 'close') {
  const launched = await launchedAfter(hours);
  launched.app.build();
  await settle();
  if (answer === 'close') launched.app.overlays.closeTopDialog();
  else if (answer !== undefined) launched.app.press(answer);
  await settle();
  return launched;
}

afterEach(cleanup);

interface Case {
  readonly name: string;
  /** Runs the launch under test; answers the platform and that launch. */
  readonly run: () => Promise<{ platform: FakePlatform; app: Launch }>;
  /** Whether a rating dialog is open at the end. */
  readonly dialog: boolean;
  /** The stored values at the end (`now` is the clock's time then). */
  readonly stored: (now: number) => ReturnType<typeof stored>;
}

const dueAfterADay = (launches: number) => () => ({
  minimumDate: installedAt + day,
  launches,
  doNotOpenAgain: false,
});

const cases: Case[] = [
  {
    name: 'a fresh install counts its launch and stores the first prompt a day later',
    async run() {
      const platform = createFakePlatform({ startTime: installedAt });
      const app = launch(platform);
      await settle();
      app.build();
      return { platform, app };
    },
    dialog: false,
    stored: dueAfterADay(1),
  },
  {
    name: 'a launch on the first day shows nothing',
    run: () => builtAfter(23),
    dialog: false,
    stored: dueAfterADay(2),
  },
  {
    name: 'the first build after 24 hours shows the dialog and stores nothing more',
    run: () => builtAfter(25),
    dialog: true,
    stored: dueAfterADay(2),
  },
  {
    name: 'MAYBE LATER puts it off by a day',
    run: () => builtAfter(25, 'MAYBE LATER'),
    dialog: false,
    stored: (now) => ({ minimumDate: now + day, launches: 2, doNotOpenAgain: false }),
  },
  {
    name: 'closing the dialog without a button counts as later',
    run: () => builtAfter(25, 'close'),
    dialog: false,
    stored: (now) => ({ minimumDate: now + day, launches: 2, doNotOpenAgain: false }),
  },
  {
    name: 'NO THANKS ends it for good',
    run: () => builtAfter(25, 'NO THANKS'),
    dialog: false,
    stored: () => ({ minimumDate: installedAt + day, launches: 2, doNotOpenAgain: true }),
  },
  {
    name: 'RATE ends it for good',
    run: () => builtAfter(25, 'RATE'),
    dialog: false,
    stored: () => ({ minimumDate: installedAt + day, launches: 2, doNotOpenAgain: true }),
  },
  {
    name: 'a build before the stored values are read shows nothing, the next one does',
    async run() {
      const platform = createFakePlatform({ startTime: installedAt });
      platform.preferences.seed(ratePromptKeys.minimumDate, installedAt - hour);
      const app = launch(platform);
      app.build();
      await settle();
      expect(app.dialogCount()).toBe(0);
      app.build();
      await settle();
      return { platform, app };
    },
    dialog: true,
    stored: () => ({ minimumDate: installedAt - hour, launches: 1, doNotOpenAgain: false }),
  },
  {
    name: 'many builds show one prompt, and only once per launch',
    async run() {
      const launched = await launchedAfter(25);
      launched.app.build();
      launched.app.build();
      await settle();
      launched.app.build();
      await settle();
      expect(launched.app.dialogCount()).toBe(1);
      launched.app.press('MAYBE LATER');
      await settle();
      launched.platform.clock.advance(2 * day);
      launched.app.build();
      await settle();
      return launched;
    },
    dialog: false,
    stored: (now) => ({ minimumDate: now - day, launches: 2, doNotOpenAgain: false }),
  },
  {
    name: 'another open dialog keeps it away until a build after that dialog has closed',
    async run() {
      const launched = await launchedAfter(25);
      const { overlays } = launched.app;
      const closeOther = overlays.showDialog({ render: () => 'Go to page' });
      const releaseSdkForm = overlays.holdDialogSlot();
      launched.app.build();
      closeOther();
      launched.app.build();
      await settle();
      expect(launched.app.dialogCount()).toBe(0);
      releaseSdkForm();
      launched.app.build();
      await settle();
      return launched;
    },
    dialog: true,
    stored: dueAfterADay(2),
  },
  {
    name: 'on iOS the system review prompt is asked for instead, and counts as later',
    async run() {
      const platform = createFakePlatform({ startTime: installedAt, platform: 'ios' });
      platform.ratingPrompt.available = true;
      launch(platform);
      await settle();
      platform.clock.advance(25 * hour);
      const app = launch(platform);
      await settle();
      app.build();
      await settle();
      expect(platform.ratingPrompt.requests).toBe(1);
      return { platform, app };
    },
    dialog: false,
    stored: (now) => ({ minimumDate: now + day, launches: 2, doNotOpenAgain: false }),
  },
  {
    name: 'on iOS without a system review prompt the dialog is shown',
    async run() {
      const launched = await launchedAfter(25, 'ios');
      launched.app.build();
      await settle();
      return launched;
    },
    dialog: true,
    stored: dueAfterADay(2),
  },
];

describe('RatePrompt', () => {
  it.each(cases)('$name', async ({ run, dialog, stored: expected }) => {
    const { platform, app } = await run();
    expect(app.dialogCount()).toBe(dialog ? 1 : 0);
    expect(stored(platform)).toEqual(expected(platform.clock.now()));
    expect(app.reported).toEqual([]);
  });

  it('when disabled, never shows and never writes a key of its own', async () => {
    const platform = createFakePlatform({ startTime: installedAt });
    platform.preferences.seed(ratePromptKeys.minimumDate, installedAt - day);
    const app = launch(platform, { ...settings, enabled: false });
    await settle();
    app.build();
    await settle();
    expect(app.dialogCount()).toBe(0);
    // Only what an earlier, enabled build had stored.
    expect(platform.preferences.keys()).toEqual([ratePromptKeys.minimumDate]);
  });

  it('shows the dialog texts and buttons in order; RATE opens the store app, else its web page', async () => {
    const { platform, app } = await launchedAfter(25);
    app.build();
    await settle();
    const top = app.overlays.state.dialogs[0];
    render(<>{top?.request.render(() => {})}</>);
    expect(screen.getByRole('heading').textContent).toBe('Rate app');
    expect(screen.getByText(settings.message)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    expect(top?.request.closesOnOutsideTap).toBe(true);
    cleanup();

    app.press('RATE');
    await settle();
    expect(platform.urlLauncher.opened).toEqual(['market://details?id=org.example.garden']);

    const withoutStoreApp = await launchedAfter(25);
    withoutStoreApp.platform.urlLauncher.canOpenUrl = (url) => !url.startsWith('market:');
    withoutStoreApp.app.build();
    await settle();
    withoutStoreApp.app.press('RATE');
    await settle();
    expect(withoutStoreApp.platform.urlLauncher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=org.example.garden',
    ]);
  });

  it('reports a failing preference store and shows nothing', async () => {
    const platform = createFakePlatform({ startTime: installedAt });
    platform.preferences.seed(ratePromptKeys.minimumDate, installedAt - day);
    platform.preferences.failWrites = true;
    const app = launch(platform);
    await settle();
    app.build();
    await settle();
    expect(app.dialogCount()).toBe(0);
    expect(app.reported).toHaveLength(1);
    expect(String(app.reported[0])).toMatch(/writing "rateApp_/);
  });
});
