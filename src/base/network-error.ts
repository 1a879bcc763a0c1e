/**
 * A request that produced no answer: no connection, the host could not be resolved, the
 * connection broke or timed out. Ports that reach the network reject with it so that callers
 * can tell "the device is offline" apart from every other failure (which they report as a
 * fault) with `error instanceof NetworkError`. The underlying failure travels as `cause`.
 */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}
