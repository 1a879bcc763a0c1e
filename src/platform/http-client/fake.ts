import type { HttpClient, HttpGetOptions, HttpResponse } from '.';

export interface FakeHttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Records every GET in {@link requests} and answers it with {@link respond}, which a test
 * replaces; throwing a `NetworkError` from it simulates being offline, returning a promise
 * that the test settles later simulates a slow server.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];

  respond: (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse> = ({ url }) => {
    throw new Error(`FakeHttpClient has no answer for GET ${url}; set respond`);
  };

  async get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    const request = { url, headers: { ...options?.headers } };
    this.requests.push(request);
    return this.respond(request);
  }
}
