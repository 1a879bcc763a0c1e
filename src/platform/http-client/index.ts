export { NetworkError } from '../../base/network-error';

export interface HttpGetOptions {
  /** Extra request headers; none are added by default. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  /** The status code as received; no status counts as a failure. */
  readonly status: number;
  /**
   * The body as text, decoded with the charset that the answer's Content-Type names, or as
   * Latin-1 when it names none (see each adapter for what its transport allows).
   */
  readonly body: string;
}

/**
 * HTTP GET for the builder service's reporting endpoints. Each request stands alone: no
 * cache, no cookies of the app's own, no retry and no time limit of its own.
 *
 * `get` resolves with every answer the server gives, whatever its status. It rejects with a
 * `NetworkError` when no answer arrived (offline, unknown host, connection broken or timed
 * out by the system) and with another error for a request that could not be made at all (a
 * URL that is not absolute, a charset that cannot be decoded).
 */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
