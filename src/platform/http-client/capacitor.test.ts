import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createCapacitorHttpClient } from './capacitor';

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

function answering(response: Partial<HttpResponse>) {
  return {
    get: async () => ({ status: 200, headers: {}, url: '', ...response }),
  } as unknown as typeof CapacitorHttp;
}

describe('native HTTP client', () => {
  it.each<[string, 'android' | 'ios', Partial<HttpResponse>, string]>([
    [
      'a JSON answer the plugin parsed',
      'android',
      { data: { isEnabled: false } },
      '{"isEnabled":false}',
    ],
    [
      'bytes without a charset, as Latin-1',
      'ios',
      { data: base64([0x63, 0x61, 0x66, 0xe9]) },
      'café',
    ],
    [
      'bytes in the charset named',
      'android',
      { data: base64([0xc3, 0xa9]), headers: { 'Content-Type': 'text/plain; charset=utf-8' } },
      'é',
    ],
    [
      'an Android error answer, which arrives as text',
      'android',
      { status: 503, data: 'busy' },
      'busy',
    ],
    [
      'an iOS error answer, which arrives as bytes',
      'ios',
      { status: 503, data: base64([0x62, 0x75, 0x73, 0x79]) },
      'busy',
    ],
  ])('reads %s', async (_case, platform, response, body) => {
    const client = createCapacitorHttpClient(answering(response), platform);
    expect((await client.get('https://builder.test/v3/ping/')).body).toBe(body);
  });
});
