import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/model/app-config';
import { settle } from '../../platform/testing';
import { startApp, type ConfiguredSteps, type StartUpSteps } from './start-app';

function recordingSteps(config: Partial<AppConfig>, changes: Partial<ConfiguredSteps> = {}) {
  const calls: string[] = [];
  let uncaught: ((error: unknown) => void) | undefined;
  const configured: ConfiguredSteps = {
    config: config as AppConfig,
    startCrashReporting: async (appRunner) => {
      calls.push('startCrashReporting');
      await appRunner();
      calls.push('crashReportingStarted');
    },
    configureCrashReportScope: () => void calls.push('configureCrashReportScope'),
    reportUncaught: (error) => void calls.push(`reportUncaught ${String(error)}`),
    followSystemTextSize: () => void calls.push('followSystemTextSize'),
    startAdServices: async () => void calls.push('startAdServices'),
    buildUi: async () => void calls.push('buildUi'),
    addAnalyticsTracker: () => void calls.push('addAnalyticsTracker'),
    showUi: () => void calls.push('showUi'),
    ...changes,
  };
  const steps: StartUpSteps = {
    buildConfig: () => (calls.push('buildConfig'), configured),
    silenceDebugPrinter: () => void calls.push('silenceDebugPrinter'),
    guardUncaught: (onUncaught) => {
      calls.push('guardUncaught');
      uncaught = onUncaught;
    },
    setFlurryUserId: async (id) => void calls.push(`setFlurryUserId ${id}`),
  };
  return { calls, steps, raiseUncaught: (error: unknown) => uncaught?.(error) };
}

describe('startApp', () => {
  it('runs the start-up steps in order', async () => {
    const { calls, steps } = recordingSteps({ analyticsUserId: '417' });
    await startApp(steps);
    expect(calls).toEqual([
      'buildConfig',
      'silenceDebugPrinter',
      'guardUncaught',
      'startCrashReporting',
      'followSystemTextSize',
      'startAdServices',
      'buildUi',
      'addAnalyticsTracker',
      'showUi',
      'setFlurryUserId 417',
      'crashReportingStarted',
      'configureCrashReportScope',
    ]);
  });

  it('builds the UI while the ad services start and shows it only once both are done', async () => {
    let adServicesDone = () => {};
    let uiBuilt = () => {};
    const { calls, steps } = recordingSteps(
      {},
      {
        startAdServices: () => {
          calls.push('startAdServices');
          return new Promise((resolve) => (adServicesDone = resolve));
        },
        buildUi: () => {
          calls.push('buildUi');
          return new Promise((resolve) => (uiBuilt = resolve));
        },
      },
    );
    const started = startApp(steps);
    await Promise.resolve();
    expect(calls).toContain('buildUi');
    uiBuilt();
    await settle();
    expect(calls).not.toContain('showUi');
    adServicesDone();
    await started;
    expect(calls.slice(calls.indexOf('startAdServices'))).toEqual([
      'startAdServices',
      'buildUi',
      'addAnalyticsTracker',
      'showUi',
      'crashReportingStarted',
      'configureCrashReportScope',
    ]);
  });

  it('reports a failing ad start-up and still shows the UI, without a Flurry id when unset', async () => {
    const { calls, steps } = recordingSteps(
      {},
      { startAdServices: () => Promise.reject(new Error('ads')) },
    );
    await startApp(steps);
    expect(calls).toContain('reportUncaught Error: ads');
    expect(calls).toContain('showUi');
    expect(calls.some((call) => call.startsWith('setFlurryUserId'))).toBe(false);
  });

  it('sends what the guarded context catches to the crash reporter', async () => {
    const { calls, steps, raiseUncaught } = recordingSteps({});
    await startApp(steps);
    raiseUncaught(new Error('late'));
    expect(calls.at(-1)).toBe('reportUncaught Error: late');
  });
});
