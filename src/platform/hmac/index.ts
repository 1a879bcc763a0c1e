/** Keyed message authentication codes (HMAC, RFC 2104), for the signatures of reports. */
export interface Hmac {
  /**
   * The 20-byte HMAC-SHA1 of `message` under `key`. Rejects where the runtime cannot compute
   * one (a browser page that is not a secure context has no Web Crypto).
   */
  sha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}
