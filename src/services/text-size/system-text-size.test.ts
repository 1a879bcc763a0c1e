import { describe, expect, it } from 'vitest';
import { createFakePlatform, settle } from '../../platform/testing';
import { SystemTextSize } from './system-text-size';

function follow(preferredZoom: number, failure?: Error) {
  const platform = createFakePlatform();
  platform.textZoom.preferredZoom = preferredZoom;
  platform.textZoom.failure = failure;
  const reported: unknown[] = [];
  const stop = new SystemTextSize(platform, (error) => reported.push(error)).follow();
  return { platform, reported, stop, applied: platform.textZoom.applied };
}

describe('SystemTextSize', () => {
  it('applies the preferred zoom at once, and a changed one on the return to the foreground', async () => {
    const { platform, applied } = follow(1.3);
    await settle();
    expect(applied).toEqual([1.3]);

    platform.lifecycle.emit('paused');
    platform.textZoom.preferredZoom = 2;
    await settle();
    expect(applied, 'not while away').toEqual([1.3]);
    platform.lifecycle.emit('resumed');
    await settle();
    expect(applied).toEqual([1.3, 2]);

    platform.lifecycle.emit('resumed');
    await settle();
    expect(applied, 'the same zoom once').toEqual([1.3, 2]);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'leaves out a preferred zoom of %d, which is no size',
    async (zoom) => {
      const { applied, reported } = follow(zoom);
      await settle();
      expect(applied).toEqual([]);
      expect(reported).toEqual([]);
    },
  );

  it('reports a failing read and tries again on the next return', async () => {
    const failure = new Error('no text zoom');
    const { platform, applied, reported } = follow(1.5, failure);
    await settle();
    expect(reported).toEqual([failure]);
    expect(applied).toEqual([]);

    platform.textZoom.failure = undefined;
    platform.lifecycle.emit('resumed');
    await settle();
    expect(applied).toEqual([1.5]);
  });

  it('stops following once disposed', async () => {
    const { platform, applied, stop } = follow(1);
    await settle();
    stop();
    platform.textZoom.preferredZoom = 1.8;
    platform.lifecycle.emit('resumed');
    await settle();
    expect(applied).toEqual([1]);
    expect(platform.lifecycle.listenerCount).toBe(0);
  });
});
