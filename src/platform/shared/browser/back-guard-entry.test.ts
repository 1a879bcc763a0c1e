// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { keepBackGuardOnTop, watchBackPresses } from './back-guard-entry';

/** Moves through the session history as the browser's buttons do; resolves once it has moved. */
function traverse(delta: number): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    history.go(delta);
  });
}

describe('the back guard entry', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('reports each back press once and stays on the page', async () => {
    let presses = 0;
    stop = watchBackPresses(() => presses++);
    const length = history.length;
    await traverse(-1);
    await traverse(-1);
    expect(presses).toBe(2);
    expect(history.length).toBe(length);
  });

  it('is put back on top of what a document below added, so that a back press still reaches the app', async () => {
    let presses = 0;
    stop = watchBackPresses(() => presses++);
    keepBackGuardOnTop();
    const length = history.length;
    // Entries a page's frame added above the guard.
    history.pushState({ step: 1 }, '');
    history.pushState({ step: 2 }, '');
    keepBackGuardOnTop();
    expect(history.length).toBe(length + 3);
    await traverse(-1);
    expect(presses).toBe(1);
  });
});
