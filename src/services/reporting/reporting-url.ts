/**
 * The host of the builder service's address: only its host is used, whatever scheme, port or
 * path the address has. Fails for an address that has no host.
 */
export function reportingHost(serverUrl: string): string {
  let host: string;
  try {
    host = new URL(serverUrl).hostname;
  } catch (error) {
    throw new TypeError(`The builder service address is not a URL: ${serverUrl}`, { cause: error });
  }
  if (host === '') throw new TypeError(`The builder service address has no host: ${serverUrl}`);
  return host;
}

/** An HTTPS request URL on `host`: the path, then the query parameters in the order given. */
export function reportingUrl(
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const parameters = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${parameters}`;
}
