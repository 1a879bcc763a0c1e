import { describe, expect, it } from 'vitest';
import type { ActivityCard } from '../config/model/dashboard-items';
import { AboutAction, OpenSearchAction } from '../config/model/activity-action';
import { AboutActivityConfig } from './about';
import { DashboardActivityConfig } from './dashboard';
import { findActivity } from '../config/model/app-config';
import type { AppDescription } from './app-description';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../config/load-app-config';
import { activityKinds } from './activity-kinds';
import { leaveOutOptionalParts } from './test-descriptions';

const config = loadAppConfig(demo as AppDescription, activityKinds);

describe('loadAppConfig on the demo description', () => {
  it('keeps the activities in order with their routes', () => {
    const kinds = config.activities.map((entry) => entry.kind);
    expect(kinds).toEqual([
      ...Array(6).fill('customPage'),
      ...Array(10).fill('pdfReader'),
      'customPage',
      'dashboard',
      'about',
    ]);
    expect(config.initialRoute).toBe('/dashboard_1718656950_b26467702e');
    expect(findActivity(config, '/about')?.activity).toBeInstanceOf(AboutActivityConfig);
  });

  it('shares one descriptor instance between entry, drawer tile and every card', () => {
    const cards = config.activities.flatMap((entry) =>
      [...entry.cards.values()].filter(
        (item): item is ActivityCard => item.kind === 'activityCard',
      ),
    );
    expect(cards).toHaveLength(17);
    for (const card of cards) {
      expect(findActivity(config, card.target.route)?.activity).toBe(card.target);
    }
    for (const tile of config.drawer?.entries ?? []) {
      if (tile.kind === 'activity') {
        expect(findActivity(config, tile.activity.route)?.activity).toBe(tile.activity);
      }
    }
  });

  it('gives native-ad cards the dashboard descriptor itself', () => {
    const dashboardEntry = findActivity(config, config.initialRoute);
    const dashboard = dashboardEntry?.activity;
    expect(dashboard).toBeInstanceOf(DashboardActivityConfig);
    const nativeCards = [...(dashboardEntry?.cards.values() ?? [])].filter(
      (item) => item.kind === 'nativeAdCard',
    );
    expect(nativeCards).toHaveLength(2);
    for (const card of nativeCards)
      expect(card.kind === 'nativeAdCard' && card.dashboard).toBe(dashboard);
  });

  it('derives the activity themes from the shared app scheme', () => {
    const themes = config.activities.map((entry) => entry.activity.theme);
    expect(themes.at(-1)).toBeUndefined();
    for (const theme of themes.slice(0, -1)) {
      expect(theme?.colorScheme).toBe(config.theme.colorScheme);
    }
    expect(config.activities[0]?.activity.theme?.cardShape).toEqual({ radius: 10 });
    expect(config.activities[6]?.activity.theme?.cardShape).toEqual({ radius: 5 });
    expect(config.ratePrompt).toMatchObject({ enabled: true, storeId: config.appId });
  });
});

describe('the search action', () => {
  /** The demo with another search setting and, optionally, no keywords anywhere. */
  const variant = (search: AppDescription['search'], keywords = true): AppDescription => {
    const copy = structuredClone(demo) as AppDescription;
    if (search === undefined) delete copy.search;
    else copy.search = search;
    if (!keywords) for (const activity of copy.activities) activity.keywords = [];
    return copy;
  };
  const actionKinds = (description: AppDescription) =>
    loadAppConfig(description, activityKinds).activities.map((entry) =>
      entry.activity.actions.map((action) =>
        action instanceof OpenSearchAction
          ? 'search'
          : action instanceof AboutAction
            ? 'about'
            : '?',
      ),
    );

  it('leads every action list when search is on and some activity has keywords; About shows none', () => {
    expect(actionKinds(variant({ enabled: true }))).toEqual([
      ...Array(18).fill(['search', 'about']),
      [],
    ]);
  });

  it('leads every action list when the texts are searched, though no activity has keywords', () => {
    expect(actionKinds(variant({ enabled: true }, false))[0]).toEqual(['search', 'about']);
  });

  it.each([
    ['search is off', variant({ enabled: false })],
    ['the setting is absent', variant(undefined)],
    [
      'no activity has keywords and the texts are not searched',
      variant({ enabled: true, fullText: false }, false),
    ],
  ])('is not offered when %s', (_, description) => {
    expect(actionKinds(description)).toEqual([...Array(18).fill(['about']), []]);
  });
});

describe('the sections a small app leaves out', () => {
  const small = leaveOutOptionalParts(structuredClone(demo) as AppDescription);
  const smallConfig = loadAppConfig(small, activityKinds);

  it('give no drawer, no ad units nor account, the default interstitial pause and no prompt', () => {
    expect(smallConfig.drawer).toBeUndefined();
    expect(smallConfig.adAccount).toBeUndefined();
    expect([
      smallConfig.bannerAdUnits,
      smallConfig.interstitialAdUnits,
      smallConfig.nativeAdUnits,
    ]).toEqual([[], [], []]);
    expect(smallConfig.interstitialDelay).toBe(120000);
    expect(smallConfig.ratePrompt).toEqual({ enabled: false });
  });

  it('give activities without keywords, actions, ad networks or permissions empty lists, and no banner slot', () => {
    const { keywords, actions, bannerNetworks, interstitialNetworks, permissions, showBanner } =
      smallConfig.activities[0]!.activity;
    expect([keywords, actions, bannerNetworks, interstitialNetworks, permissions]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(showBanner).toBe(false);
  });

  it('are read as described where given, and a disabled prompt stays disabled', () => {
    expect(config.adAccount).toEqual(demo.ads.account);
    expect(config.interstitialDelay).toBe(demo.ads.interstitialDelay);
    const disabled = { ...demo.ratePrompt, enabled: false as const };
    expect(loadAppConfig({ ...small, ratePrompt: disabled }, activityKinds).ratePrompt).toEqual({
      enabled: false,
    });
  });
});
