// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createFakePlatform, settle } from '../../platform/testing';
import { createAppServices } from '../app-services';
import { AppServicesProvider } from '../app-services-context';
import { LAZY_RETRY_DELAY_MS, lazyComponent } from './lazy-component';

afterEach(cleanup);

/** The test runner's process, where a promise rejection nobody handles is announced. */
const runner = (
  globalThis as unknown as {
    process: {
      on(event: string, listener: () => void): void;
      off(event: string, listener: () => void): void;
    };
  }
).process;

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

it('loads its code once, and while drawn asks again after a failure until it comes', async () => {
  const unhandled = vi.fn();
  runner.on('unhandledRejection', unhandled);
  // The server is gone for the first two requests.
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockResolvedValue(Greeting);
  const LazyGreeting = lazyComponent(load);
  const platform = createFakePlatform();
  render(
    <AppServicesProvider services={createAppServices(platform)}>
      <LazyGreeting name="Ada" />
      <LazyGreeting name="Grace" />
    </AppServicesProvider>,
  );
  await act(settle);
  expect(load).toHaveBeenCalledOnce();
  expect(screen.queryByText(/Hello/)).toBeNull();

  for (let attempt = 0; attempt < 2; attempt++) {
    await act(async () => {
      platform.clock.advance(LAZY_RETRY_DELAY_MS);
      await settle();
    });
  }
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  // Both instances ask at each retry, but one request serves them.
  expect(load).toHaveBeenCalledTimes(3);
  await LazyGreeting.preload();
  expect(load).toHaveBeenCalledTimes(3);
  // The first failure of the use reaches the guarded context; the retries' do not.
  expect(unhandled).toHaveBeenCalledOnce();
  runner.off('unhandledRejection', unhandled);
});
