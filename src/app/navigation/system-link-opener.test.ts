import { describe, expect, it } from 'vitest';
import { FakePermissions, FakeSystemLinks, settle } from '../../platform/testing';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import type { ScreenContext } from '../../config/model/screen-context';
import { ActivityNavigator } from './activity-navigator';
import { openSystemLinks } from './system-link-opener';

const config = loadAppConfig(demo as AppDescription, activityKinds);
const recettes = 'custompage_1718604911_5427455772';

function setUp() {
  const pushed: string[] = [];
  const context: ScreenContext = { pushNamed: (route) => pushed.push(route), back: () => {} };
  const navigator = new ActivityNavigator(new FakePermissions());
  const links = new FakeSystemLinks();
  openSystemLinks(links, config, navigator, context);
  return { links, navigator, pushed };
}

describe('links with which the system opens the app', () => {
  it.each([
    ['an app link', `zelkanoV3://${recettes}`, [`/${recettes}`]],
    ['the other spelling of the scheme', `zelkanov3://${recettes}`, [`/${recettes}`]],
    ['the scheme in capitals', `ZELKANOV3://${recettes}`, []],
    ['an app link to no activity', 'zelkanoV3://custompage_0000000000_0000000000', []],
    ['the scheme alone', 'zelkanoV3://', []],
    ['a web link', `https://example.org/${recettes}`, []],
  ])('%s: %s opens %j', async (_, link, routes) => {
    const { links, pushed } = setUp();
    links.open(link);
    await settle();
    expect(pushed).toEqual(routes);
  });

  it('open their activity through the navigator, whose listeners may hold the opening back', async () => {
    const { links, navigator, pushed } = setUp();
    let proceed: (() => void) | undefined;
    const opened: string[] = [];
    navigator.addListener({
      interceptOpen: (_, go) => ((proceed = go), true),
      onActivityOpened: (activity) => opened.push(activity.route),
    });

    links.open(`zelkanoV3://${recettes}`);
    await settle();
    expect(pushed).toEqual([]);

    proceed?.();
    expect(opened).toEqual([`/${recettes}`]);
    expect(pushed).toEqual([`/${recettes}`]);
  });
});
