import { latin1Text } from '../../base/latin1';
import type { Hmac } from '../../platform/hmac';

/**
 * The signature of an event report: HMAC-SHA1 over the UTF-8 bytes of `message` with the
 * UTF-8 bytes of `key`, in URL-safe Base64 without padding, URI-encoded and in lower case (27
 * characters). Fails where `hmac` does.
 */
export async function eventSignature(hmac: Hmac, message: string, key: string): Promise<string> {
  const encoder = new TextEncoder();
  const digest = await hmac.sha1(encoder.encode(key), encoder.encode(message));
  const base64Url = btoa(latin1Text(digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64Url).toLowerCase();
}
