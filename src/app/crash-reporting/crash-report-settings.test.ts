import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/model/app-config';
import { releaseName, reportScope, tagActivity } from './crash-report-settings';

const config = {
  appId: 'a.b',
  appVersion: '1.2',
  versionCode: 34,
  builderVersion: '5.6.7',
  crashReporting: { userId: '123456', dsn: '' },
} as AppConfig;

describe('crash report settings', () => {
  it('names the release appId+appVersion+versionCode@builderVersion', () => {
    expect(releaseName(config)).toBe('a.b+1.2+34@5.6.7');
  });

  it('scopes reports to the configured user with the four app tags', () => {
    expect(reportScope(config)).toEqual({
      userId: '123456',
      tags: { builderVersion: '5.6.7', appId: 'a.b', appVersion: '1.2', versionCode: '34' },
    });
  });

  it.each([
    ['a text hint, no tags yet', {}, 'pdf_activity', { tags: { activity: 'pdf_activity' } }],
    [
      'a text hint beside tags',
      { tags: { a: 1 } },
      'pdf_activity',
      { tags: { a: 1, activity: 'pdf_activity' } },
    ],
    ['no hint', { tags: { a: 1 } }, undefined, { tags: { a: 1 } }],
    ['a hint that is not a text', {}, { originalException: 1 }, {}],
  ])('tags the activity for %s', (_, event, hint, expected) => {
    expect(tagActivity(event, hint)).toEqual(expected);
  });
});
