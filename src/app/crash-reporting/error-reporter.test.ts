import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/testing';
import type { CrashReporter } from '../../platform/crash-reporter';
import type { AppConfig } from '../../config/model/app-config';
import { ErrorReporter } from './error-reporter';

function recordingClient() {
  const calls: unknown[][] = [];
  const client: CrashReporter = {
    start: async (options, runner) => (
      calls.push(['start', options.dsn, options.release]),
      runner()
    ),
    setUser: (id) => void calls.push(['setUser', id]),
    setTags: (tags) => void calls.push(['setTags', tags]),
    captureException: (error, hint) => void calls.push(['capture', (error as Error).message, hint]),
    addNavigationBreadcrumb: (crumb) => void calls.push(['breadcrumb', crumb]),
  };
  return { calls, client };
}

const config = (dsn: string) =>
  ({
    appId: 'a.b',
    appVersion: '1.2',
    versionCode: 34,
    builderVersion: '5.6.7',
    crashReporting: { userId: '123456', dsn },
  }) as AppConfig;

describe('ErrorReporter', () => {
  it('starts the client with the release, then runs the app and sends reports with their hint', async () => {
    const { calls, client } = recordingClient();
    const reporter = new ErrorReporter(
      config('https://k@h/1'),
      client,
      createFakePlatform().developerLog,
    );
    let ran = false;
    await reporter.start(config('https://k@h/1'), async () => void (ran = true));
    reporter.reportError(new Error('broken'), undefined, 'pdf_activity');
    reporter.reportError('plain text');
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    reporter.reportError(cyclic);
    expect(ran).toBe(true);
    expect(calls).toEqual([
      ['start', 'https://k@h/1', 'a.b+1.2+34@5.6.7'],
      ['capture', 'broken', 'pdf_activity'],
      ['capture', 'plain text', undefined],
      ['capture', '[object Object]', undefined],
    ]);
  });

  it('without an address keeps the client off and writes failures to the developer log', async () => {
    const { calls, client } = recordingClient();
    const platform = createFakePlatform();
    const reporter = new ErrorReporter(config(''), client, platform.developerLog);
    await reporter.start(config(''), async () => {});
    reporter.configureScope(config(''));
    reporter.reportError(new Error('broken'), undefined, 'pdf_activity');
    expect(calls).toEqual([]);
    expect(platform.developerLog.entries).toEqual([
      expect.objectContaining({ name: 'pdf_activity', message: 'Error: broken' }),
    ]);
  });
});
