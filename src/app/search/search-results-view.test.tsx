// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import type { ActivityConfig } from '../../config/model/activity-config';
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

it('draws only the rows near the viewport, those below it a frame after new results, keeps the list as long as all of them, and follows the scrolling', () => {
  const config = loadAppConfig(demo as AppDescription, activityKinds);
  const reader = config.activities.find((entry) => entry.kind === 'pdfReader')!.activity;
  const readers = (count: number, name: string) =>
    Array.from({ length: count }, (_, index) =>
      reader.copyWith({ route: `/${name}-${index}`, title: `${name} ${index}` }),
    );
  const activities = readers(500, 'Reader');
  const platform = createFakePlatform();
  const stack = new ScreenStack(new Map([['/', () => null]]), '/');
  const scrollView = new ScrollViewController('vertical');
  const view = (shown: readonly ActivityConfig[]) => (
    <AppServicesProvider services={createAppServices(platform)}>
      <NavigationProvider stack={stack} dispatcher={new BackDispatcher(stack, () => {})}>
        <SearchResultsView
          results={{ kind: 'results', activities: shown }}
          scrollView={scrollView}
          rowHeight={48}
        />
      </NavigationProvider>
    </AppServicesProvider>
  );
  const { rerender } = render(view(activities));
  const titles = () => screen.getAllByRole('button').map((row) => row.textContent);
  const list = () => screen.getByRole('list');
  const expectRows = (shown: readonly ActivityConfig[], first: number, end: number) => {
    expect(titles()).toEqual(shown.slice(first, end).map((activity) => activity.title));
    expect(list().style.paddingTop).toBe(`${first * 48}px`);
    expect(list().style.paddingBottom).toBe(`${(shown.length - end) * 48}px`);
  };
  const nextFrame = () => act(() => platform.clock.runFrames());

  // No viewport reported yet: the screen's height (jsdom's window is 768 high), then 400 more.
  expectRows(activities, 0, 16);
  nextFrame();
  expectRows(activities, 0, 25);

  const scroller = document.querySelector<HTMLElement>('[data-scroll-view="search-results"]')!;
  act(() => reportSize(scroller, 900));
  expectRows(activities, 0, 28);

  // New results whose first 22 rows were drawn already: those stay, the new 23rd and the rows
  // after it below the viewport wait for the next frame.
  const narrowed = [...activities.slice(0, 22), ...readers(30, 'Other')];
  rerender(view(narrowed));
  expectRows(narrowed, 0, 22);
  nextFrame();
  expectRows(narrowed, 0, 28);

  rerender(view(activities));
  nextFrame();
  act(() => {
    scroller.scrollTop = 9600;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // Rows 191 to 227 meet the viewport from 9600 to 10500 or lie within 400 pixels of it.
  expectRows(activities, 191, 228);
});
