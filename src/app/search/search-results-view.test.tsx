// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { createFakePlatform } from '../../platform/testing';
import { createAppServices } from '../app-services';
import { AppServicesProvider } from '../app-services-context';
import { BackDispatcher } from '../navigation/back-dispatcher';
import { NavigationProvider } from '../navigation/navigation-context';
import { ScreenStack } from '../navigation/screen-stack';
import { ScrollViewController } from '../scroll/scroll-view-controller';
import { SearchResultsView } from './search-results-view';

/** jsdom lays nothing out: the test reports the sizes a layout would. */
const observers = new Set<ResizeObserverCallback>();
function reportSize(target: Element, blockSize: number): void {
  const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 412 }] };
  for (const callback of observers) {
    callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
  }
}

beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe() {
      observers.add(this.callback);
    }
    unobserve() {}
    disconnect() {
      observers.delete(this.callback);
    }
  };
});
afterEach(cleanup);

it('draws only the rows near the viewport, keeps the list as long as all of them, and follows the scrolling', () => {
  const config = loadAppConfig(demo as AppDescription, activityKinds);
  const reader = config.activities.find((entry) => entry.kind === 'pdfReader')!.activity;
  const activities = Array.from({ length: 500 }, (_, index) =>
    reader.copyWith({ route: `/reader-${index}`, title: `Reader ${index}` }),
  );
  const stack = new ScreenStack(new Map([['/', () => null]]), '/');
  const scrollView = new ScrollViewController('vertical');
  render(
    <AppServicesProvider services={createAppServices(createFakePlatform())}>
      <NavigationProvider stack={stack} dispatcher={new BackDispatcher(stack, () => {})}>
        <SearchResultsView
          results={{ kind: 'results', activities }}
          scrollView={scrollView}
          rowHeight={48}
        />
      </NavigationProvider>
    </AppServicesProvider>,
  );
  const titles = () => screen.getAllByRole('button').map((row) => row.textContent);
  const list = () => screen.getByRole('list');

  // No viewport reported yet: the screen's height (jsdom's window is 768 high), and 400 more.
  expect(titles()).toEqual(activities.slice(0, 25).map((activity) => activity.title));
  expect(list().style.paddingTop).toBe('0px');
  expect(list().style.paddingBottom).toBe(`${(500 - 25) * 48}px`);

  const scroller = document.querySelector<HTMLElement>('[data-scroll-view="search-results"]')!;
  act(() => {
    reportSize(scroller, 900);
    scroller.scrollTop = 9600;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // Rows 191 to 227 meet the viewport from 9600 to 10500 or lie within 400 pixels of it.
  expect(titles()[0]).toBe('Reader 191');
  expect(titles().at(-1)).toBe('Reader 227');
  expect(list().style.paddingTop).toBe(`${191 * 48}px`);
  expect(list().style.paddingBottom).toBe(`${(500 - 228) * 48}px`);
});
