// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../../../app/app-config-context';
import { createAppServices } from '../../../app/app-services';
import { AppServicesProvider } from '../../../app/app-services-context';
import { DashboardActivityConfig } from '../dashboard-activity-config';
import { BackDispatcher } from '../../../app/navigation/back-dispatcher';
import { NavigationProvider } from '../../../app/navigation/navigation-context';
import { ScreenStack } from '../../../app/navigation/screen-stack';
import type { AppDescription } from '../../app-description';
import demo from '../../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../../config/load-app-config';
import { activityKinds } from '../../activity-kinds';
import { createFakePlatform } from '../../../platform/testing';
import { DashboardSearchProvider } from '../dashboard-search';
import { SearchBarHolder } from '../../../app/search/search-bar-holder';
import { SearchResultsHolder } from '../../../app/search/search-results-holder';
import { DashboardBody } from './dashboard-body';
import { installInertResizeObserver } from '../../../app/testing/inert-resize-observer';

beforeAll(installInertResizeObserver);
afterEach(cleanup);

function renderBody() {
  const config = loadAppConfig(demo as AppDescription, activityKinds);
  const loaded = config.activities.find((entry) => entry.kind === 'dashboard')?.activity;
  if (!(loaded instanceof DashboardActivityConfig)) throw new Error('The demo has a dashboard.');
  // A configured header height unlike the toolbar's, so that the two ends can be told apart.
  const dashboard = new DashboardActivityConfig(loaded.common, { ...loaded.own, headerHeight: 80 });
  const stack = new ScreenStack(new Map([[dashboard.route, () => null]]), dashboard.route);
  const search = {
    searchBar: new SearchBarHolder(),
    searchResults: new SearchResultsHolder(config),
  };
  const view = render(
    <AppConfigProvider config={config}>
      <AppServicesProvider services={createAppServices(createFakePlatform())}>
        <NavigationProvider stack={stack} dispatcher={new BackDispatcher(stack, () => {})}>
          <DashboardSearchProvider value={search}>
            <DashboardBody dashboard={dashboard} />
          </DashboardSearchProvider>
        </NavigationProvider>
      </AppServicesProvider>
    </AppConfigProvider>,
  );
  const layerOf = (name: string) =>
    view.container.querySelector(`[data-scroll-view="${name}"]`)?.closest('[aria-hidden]');
  return { ...search, view, layerOf, strings: config.strings };
}

describe('DashboardBody', () => {
  it('cross-fades the grid out for the results while a query is entered, keeping it mounted', () => {
    const { searchResults, layerOf, strings } = renderBody();
    const grid = layerOf('dashboard');
    expect(grid?.getAttribute('aria-hidden')).toBe('false');
    expect(layerOf('search-results')).toBeUndefined();

    act(() => searchResults.handleQuery('zzzz'));
    expect(grid?.getAttribute('aria-hidden')).toBe('true');
    expect(grid?.hasAttribute('inert')).toBe(true);
    expect(layerOf('search-results')?.getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByText(strings.text('search.noMatches'))).toBeDefined();

    act(() => searchResults.handleQuery(''));
    expect(layerOf('dashboard')).toBe(grid);
    expect(grid?.getAttribute('aria-hidden')).toBe('false');
    // The results fade out as they were.
    expect(layerOf('search-results')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('runs the header from its configured height to the toolbar’s as the search bar opens, and back', () => {
    const { searchBar } = renderBody();
    const headerHeight = () => getComputedStyle(screen.getByRole('banner')).height;
    expect(headerHeight()).toContain('80px');

    act(() => searchBar.openSearch());
    expect(headerHeight()).toContain('56px');

    act(() => searchBar.closeSearch());
    expect(headerHeight()).toContain('80px');
  });
});
