import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from './browser';

/** Frames painted by hand: requestAnimationFrame callbacks wait for paint(). */
let frameCallbacks: Map<number, FrameRequestCallback>;

function paint(): void {
  const due = [...frameCallbacks.values()];
  frameCallbacks.clear();
  due.forEach((callback) => callback(0));
}

beforeEach(() => {
  vi.useFakeTimers();
  frameCallbacks = new Map();
  let nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frameCallbacks.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frameCallbacks.delete(id));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('web clock afterNextFrame', () => {
  it('runs the callback in a task after the frame, not inside it', () => {
    const callback = vi.fn();
    browserClock.afterNextFrame(callback);

    paint();
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', paint],
  ])('is cancelled by its disposer %s', (_case, beforeDispose) => {
    const callback = vi.fn();
    const dispose = browserClock.afterNextFrame(callback);
    beforeDispose();
    dispose();
    paint();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
