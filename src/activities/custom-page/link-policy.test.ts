import { describe, expect, it } from 'vitest';
import { activityForAppLink } from '../../app/navigation/link-route-rule';
import type { AppDescription } from '../app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../activity-kinds';
import { decideNavigation, type LinkPolicyActions } from './link-policy';

const config = loadAppConfig(demo as AppDescription, activityKinds);
const recettes = 'custompage_1718604911_5427455772';

function recordingActions(lookup: LinkPolicyActions['activityForAppLink']) {
  const done = { opened: [] as string[], launched: [] as string[], logged: [] as string[] };
  const actions: LinkPolicyActions = {
    activityForAppLink: lookup,
    openActivity: (activity) => done.opened.push(activity.route),
    launchExternally: (url) => done.launched.push(url),
    logFailure: (error) => done.logged.push(String(error)),
  };
  return { actions, done };
}

describe('the link policy', () => {
  it.each([
    ['no URL', undefined, 'allow', {}],
    ['an app link', `zelkanoV3://${recettes}`, 'cancel', { opened: [`/${recettes}`] }],
    [
      'the other app-link spelling',
      `zelkanov3://${recettes}`,
      'cancel',
      { opened: [`/${recettes}`] },
    ],
    ['the app scheme in capitals', `ZELKANOV3://${recettes}`, 'allow', {}],
    ['an app link with a trailing "/"', `zelkanoV3://${recettes}/`, 'cancel', {}],
    ['an app link with a query', `zelkanoV3://${recettes}?page=2`, 'cancel', {}],
    ['an app link to no activity', 'zelkanoV3://custompage_0000000000_0000000000', 'cancel', {}],
    ['a web link', 'https://example.org/a', 'cancel', { launched: ['https://example.org/a'] }],
    [
      'a web link in capitals',
      'HTTP://Example.org/Page',
      'cancel',
      { launched: ['HTTP://Example.org/Page'] },
    ],
    [
      'a mail link',
      'mailto:contact@example.org',
      'cancel',
      { launched: ['mailto:contact@example.org'] },
    ],
    [
      'a mail link in capitals',
      'MAILTO:Contact@example.org',
      'cancel',
      { launched: ['MAILTO:Contact@example.org'] },
    ],
    ['a phone link', 'tel:+33100000000', 'cancel', { launched: ['tel:+33100000000'] }],
    ['a text-message link', 'sms:+33100000000', 'cancel', { launched: ['sms:+33100000000'] }],
    [
      'a store link',
      'market://details?id=a.b',
      'cancel',
      { launched: ['market://details?id=a.b'] },
    ],
    ['another app’s scheme', 'whatsapp://send?text=bonjour', 'allow', {}],
    ['a packaged file', 'file:///downloaded_assets/page/plan.html', 'allow', {}],
  ] as const)('%s: %j is %s', (_, url, decision, expected) => {
    const { actions, done } = recordingActions((link) => activityForAppLink(config, link));
    expect(decideNavigation(url, actions)).toBe(decision);
    expect(done).toEqual({ opened: [], launched: [], logged: [], ...expected });
  });

  it('logs a failure to resolve an app link and leaves the link to the web view', () => {
    const { actions, done } = recordingActions(() => {
      throw new Error('lookup failed');
    });
    expect(decideNavigation(`zelkanoV3://${recettes}`, actions)).toBe('allow');
    expect(done).toEqual({ opened: [], launched: [], logged: ['Error: lookup failed'] });
  });
});
