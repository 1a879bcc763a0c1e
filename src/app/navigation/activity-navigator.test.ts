import { describe, expect, it } from 'vitest';
import { testActivity } from '../../config/model/test-activities';
import { settle } from '../../platform/testing';
import type { Permissions, PermissionStatus } from '../../platform/permissions';
import type { ScreenContext } from '../../config/model/screen-context';
import { ActivityNavigator, type NavigationListener } from './activity-navigator';

const activity = (permissions: string[] = []) => testActivity({ showBanner: true, permissions });

function setUp(statuses: Record<string, PermissionStatus> = {}) {
  const log: string[] = [];
  const permissions: Permissions = {
    status: async (name) => (log.push(`status ${name}`), statuses[name] ?? 'granted'),
    request: async (names) => void log.push(`request ${names.join(',')}`),
  };
  const context: ScreenContext = {
    pushNamed: (route, place) =>
      log.push(
        place === undefined ? `push ${route}` : `push ${route} at ${place.path}#${place.page}`,
      ),
    back: () => log.push('back'),
  };
  const listener = (
    name: string,
    intercepts = false,
  ): NavigationListener & { proceed?: () => void } => {
    const self: NavigationListener & { proceed?: () => void } = {
      interceptOpen: (_, proceed) => {
        log.push(`ask ${name}`);
        if (intercepts) self.proceed = proceed;
        return intercepts;
      },
      onActivityOpened: () => log.push(`opened ${name}`),
    };
    return self;
  };
  return { log, navigator: new ActivityNavigator(permissions), context, listener };
}

describe('ActivityNavigator', () => {
  it('asks every listener in order, tells them all, then pushes', async () => {
    const { log, navigator, context, listener } = setUp();
    navigator.addListener(listener('interstitials'));
    navigator.addListener(listener('analytics'));
    navigator.open(context, activity());
    await settle();
    expect(log).toEqual([
      'ask interstitials',
      'ask analytics',
      'opened interstitials',
      'opened analytics',
      'push /custompage_1700000000_00000000aa',
    ]);
  });

  it('pushes an intercepted opening only when the interceptor proceeds, after asking all', async () => {
    const { log, navigator, context, listener } = setUp();
    const interstitials = listener('interstitials', true);
    navigator.addListener(interstitials);
    navigator.addListener(listener('analytics'));
    navigator.open(context, activity());
    await settle();
    expect(log).toEqual(['ask interstitials', 'ask analytics']);
    interstitials.proceed?.();
    expect(log.slice(2)).toEqual([
      'opened interstitials',
      'opened analytics',
      'push /custompage_1700000000_00000000aa',
    ]);
  });

  it('opens an activity at a place, once an interstitial has been shown', async () => {
    const { log, navigator, context, listener } = setUp();
    const interstitials = listener('interstitials', true);
    navigator.addListener(interstitials);
    const place = {
      path: 'downloaded_assets/r/livre.pdf',
      page: 6,
      words: ['basilic'],
      query: 'basilic',
    };
    navigator.open(context, activity(), place);
    await settle();
    interstitials.proceed?.();
    expect(log.at(-1)).toBe(
      'push /custompage_1700000000_00000000aa at downloaded_assets/r/livre.pdf#6',
    );
  });

  it('requests all permissions at the first denied one and then skips interception', async () => {
    const { log, navigator, context, listener } = setUp({ camera: 'denied', storage: 'denied' });
    navigator.addListener(listener('interstitials', true));
    navigator.open(context, activity(['location', 'camera', 'storage']));
    await settle();
    expect(log).toEqual([
      'status location',
      'status camera',
      'request location,camera,storage',
      'opened interstitials',
      'push /custompage_1700000000_00000000aa',
    ]);
  });

  it.each<PermissionStatus>(['restricted', 'permanentlyDenied', 'limited'])(
    'does not request permissions for the status %s',
    async (status) => {
      const { log, navigator, context } = setUp({ camera: status });
      navigator.open(context, activity(['camera']));
      await settle();
      expect(log).toEqual(['status camera', 'push /custompage_1700000000_00000000aa']);
    },
  );

  it('closes the drawer before opening, even when the opening is intercepted', async () => {
    const { log, navigator, context, listener } = setUp();
    navigator.addListener(listener('interstitials', true));
    navigator.closeAndOpen(context, activity());
    await settle();
    expect(log).toEqual(['back', 'ask interstitials']);
  });

  it('refuses a change of its listeners while an opening runs through them', async () => {
    const { navigator, context, listener } = setUp();
    let failure: unknown;
    navigator.addListener({
      interceptOpen: () => {
        try {
          navigator.addListener(listener('late'));
        } catch (error) {
          failure = error;
        }
        return false;
      },
      onActivityOpened: () => {},
    });
    navigator.open(context, activity());
    await settle();
    expect(failure).toBeInstanceOf(Error);
    expect(navigator.listeners).toHaveLength(1);
  });
});
