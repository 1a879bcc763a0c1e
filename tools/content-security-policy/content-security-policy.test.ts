import { describe, expect, it } from 'vitest';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../../src/activities/app-description';
import { contentSecurityPolicy } from './content-security-policy.ts';

/** The demo description with other service addresses, and its reporting on or off. */
function withServices(dsn: string, serverUrl: string, enabled = true): AppDescription {
  const copy = structuredClone(demo) as unknown as AppDescription;
  return {
    ...copy,
    crashReporting: { ...copy.crashReporting, dsn },
    reporting: { ...copy.reporting, serverUrl, enabled },
  };
}

/** The policy's directives by name. */
function directivesOf(description: AppDescription): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(description)
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
  );
}

describe('the Content-Security-Policy of the app’s document', () => {
  it('takes scripts, frames and workers from the app alone, sends forms to it alone, and has no plugin content', () => {
    expect(directivesOf(demo as unknown as AppDescription)).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'frame-src': "'self'",
      'worker-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  it.each([
    ['no crash reporting', '', 'https://builder.example.org', "'self' https://builder.example.org"],
    [
      'a crash reporter, and a builder host in capitals with a slash after it',
      'https://public@o12.ingest.example.io/34',
      'https://API.Builder.example/',
      "'self' https://o12.ingest.example.io https://api.builder.example",
    ],
    [
      'a local crash receiver on a port',
      'http://e2e@127.0.0.1:4405/1',
      'https://builder.example.org',
      "'self' http://127.0.0.1:4405 https://builder.example.org",
    ],
    [
      'both services on one host',
      'https://public@Reports.Example.org/7',
      'https://reports.example.org',
      "'self' https://reports.example.org",
    ],
    [
      'an international builder host, as the requests reach it',
      '',
      'https://bücher.example',
      "'self' https://xn--bcher-kva.example",
    ],
  ])('connects with %s to %s', (_case, dsn, serverUrl, connect) => {
    expect(directivesOf(withServices(dsn, serverUrl))['connect-src']).toBe(connect);
  });

  it('connects to no builder service when reporting is off', () => {
    const description = withServices('', 'https://builder.example.org', false);
    expect(directivesOf(description)['connect-src']).toBe("'self'");
  });
});
