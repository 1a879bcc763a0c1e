// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BackGuardEntry } from './back-guard-entry';

/** Moves through the session history as the browser's buttons do; resolves once it has moved. */
function traverse(delta: number): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    history.go(delta);
  });
}

describe('the back guard entry', () => {
  const guard = new BackGuardEntry();
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('reports each back press once and stays on the page', async () => {
    let presses = 0;
    stop = guard.watchBackPresses(() => presses++);
    const length = history.length;
    await traverse(-1);
    await traverse(-1);
    expect(presses).toBe(2);
    expect(history.length).toBe(length);
  });

  it('is put back on top of what a document below added, so that a back press still reaches the app', async () => {
    let presses = 0;
    stop = guard.watchBackPresses(() => presses++);
    const length = history.length;
    // Entries a page's frame added above the guard.
    history.pushState({ step: 1 }, '');
    history.pushState({ step: 2 }, '');
    guard.keepOnTop();
    expect(history.length).toBe(length + 3);
    await traverse(-1);
    expect(presses).toBe(1);
  });

  it('is put on top whenever it is told, also when the history has not grown (a full one drops its oldest entry instead)', async () => {
    let presses = 0;
    stop = guard.watchBackPresses(() => presses++);
    // As a page's entry that took the guard's place at the same length.
    history.replaceState({ step: 1 }, '');
    guard.keepOnTop();
    expect(history.state).not.toEqual({ step: 1 });
    await traverse(-1);
    expect(presses).toBe(1);
  });
});
