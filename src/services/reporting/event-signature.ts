import { latin1Text } from '../../base/latin1';

/**
 * The signature of an event report: HMAC-SHA1 over the UTF-8 bytes of `message` with the
 * UTF-8 bytes of `key`, in URL-safe Base64 without padding, URI-encoded and in lower case (27
 * characters). Fails where the runtime has no Web Crypto (a page that is not a secure context).
 */
export async function eventSignature(message: string, key: string): Promise<string> {
  const encoder = new TextEncoder();
  const hmacKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, encoder.encode(message)));
  const base64Url = btoa(latin1Text(digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64Url).toLowerCase();
}
