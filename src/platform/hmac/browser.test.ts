import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHmac } from './browser';

const bytes = (text: string) => new TextEncoder().encode(text);
const filled = (length: number, byte: number) => new Uint8Array(length).fill(byte);
const hex = (digest: Uint8Array) =>
  Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');

afterEach(() => vi.unstubAllGlobals());

describe('browserHmac', () => {
  // Test cases 1, 2, 3 and 6 of RFC 2202; the last has a key longer than SHA-1's block.
  it.each([
    [filled(20, 0x0b), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      bytes('Jefe'),
      bytes('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [filled(20, 0xaa), filled(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      filled(80, 0xaa),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('computes the HMAC-SHA1 of the RFC 2202 vectors (%#)', async (key, message, digest) => {
    expect(hex(await browserHmac.sha1(key, message))).toBe(digest);
  });

  it('rejects with a TypeError where the runtime has no Web Crypto', async () => {
    vi.stubGlobal('crypto', {});
    await expect(browserHmac.sha1(bytes('key'), bytes('message'))).rejects.toThrow(TypeError);
  });
});
