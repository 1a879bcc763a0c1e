// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { expect, it } from 'vitest';
import { useOwned } from './use-owned';

class Resource {
  disposed = false;
}

it('hands the component a live value, even when a development build mounts it twice, and disposes it with the component', () => {
  const created: Resource[] = [];
  const usedAfterMount: Resource[] = [];
  function Owner() {
    const resource = useOwned(
      () => {
        const made = new Resource();
        created.push(made);
        return made;
      },
      (owned) => (owned.disposed = true),
    );
    useEffect(() => void usedAfterMount.push(resource), [resource]);
    return null;
  }

  const { unmount } = render(
    <StrictMode>
      <Owner />
    </StrictMode>,
  );
  // The second mount disposed the first value: the component went on with a new one.
  const live = usedAfterMount.at(-1);
  expect(live?.disposed).toBe(false);
  expect(created.some((resource) => resource.disposed)).toBe(true);

  unmount();
  expect(live?.disposed).toBe(true);
});
