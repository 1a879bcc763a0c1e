import { describe, expect, it } from 'vitest';
import { guardScript, readGuardMessage } from './web-view-guard';

const channel = 'runtime-web-view-guard';

describe('guard messages', () => {
  it.each([
    [
      { channel, token: 't', kind: 'navigate', url: 'https://a.test/' },
      { kind: 'navigate', url: 'https://a.test/' },
    ],
    [{ channel, token: 't', kind: 'started' }, { kind: 'started' }],
    [{ channel, token: 't', kind: 'ready' }, { kind: 'ready' }],
    [{ channel, token: 't', kind: 'entryAdded' }, { kind: 'entryAdded' }],
    [
      { channel, token: 't', kind: 'edgeDrag', phase: 'move', x: 40, y: 300 },
      { kind: 'edgeDrag', phase: 'move', x: 40, y: 300 },
    ],
    [{ channel, token: 't', kind: 'edgeDrag', phase: 'touchmove', x: 40, y: 300 }, undefined],
    [{ channel, token: 't', kind: 'edgeDrag', phase: 'end', x: NaN, y: 300 }, undefined],
    [{ channel, token: 't', kind: 'stopped' }, { kind: 'stopped' }],
    [
      { channel, token: 't', kind: 'traverse', steps: -1 },
      { kind: 'traverse', steps: -1 },
    ],
    [{ channel, token: 't', kind: 'traverse', steps: 0.5 }, undefined],
    [
      { channel, token: 't', kind: 'scroll', x: 0, y: 120 },
      { kind: 'scroll', x: 0, y: 120 },
    ],
    [{ channel, token: 'guessed', kind: 'navigate', url: 'https://a.test/' }, undefined],
    [{ channel: 'other', token: 't', kind: 'ready' }, undefined],
    [{ channel, token: 't', kind: 'navigate', url: 42 }, undefined],
    [{ channel, token: 't', kind: 'scroll', x: 0, y: Infinity }, undefined],
    [{ channel, token: 't', kind: 'close' }, undefined],
    ['ready', undefined],
    [null, undefined],
  ])('%j is read as %j', (data, message) => {
    expect(readGuardMessage(data, 't')).toEqual(message);
  });

  it('keeps the script element open for a URL that would close it', () => {
    const script = guardScript({
      token: 't',
      address: 'https://a.test/</script><script>alert(1)//',
    });
    expect(script).not.toMatch(/<\/script/i);
  });
});
