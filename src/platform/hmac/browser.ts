import type { Hmac } from '.';

/** HMAC on the browser engine's Web Crypto, as in the native shell's web view. */
export const browserHmac = {
  async sha1(key, message) {
    const hmacKey = await crypto.subtle.importKey(
      'raw',
      key,
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, message));
  },
} satisfies Hmac;
