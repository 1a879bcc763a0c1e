import type { Hmac } from '.';

export interface FakeHmacCall {
  readonly key: Uint8Array<ArrayBuffer>;
  readonly message: Uint8Array<ArrayBuffer>;
}

/**
 * Records every signing in {@link calls} and answers it with {@link answer}, which a test
 * replaces (20 zero bytes unless it does); a rejecting answer simulates a runtime without
 * Web Crypto.
 */
export class FakeHmac implements Hmac {
  readonly calls: FakeHmacCall[] = [];

  answer: (call: FakeHmacCall) => Uint8Array | Promise<Uint8Array> = () => new Uint8Array(20);

  async sha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    const call = { key, message };
    this.calls.push(call);
    return this.answer(call);
  }
}
