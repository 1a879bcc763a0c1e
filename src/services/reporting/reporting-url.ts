import { builderServiceOrigin } from './builder-service-origin';

/**
 * A reporting request's URL: the builder service's origin, the path, then the query parameters
 * in the order given. Fails for an address that names no origin of its own.
 */
export function reportingUrl(
  serverUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const address = builderServiceOrigin(serverUrl);
  if ('problem' in address) {
    throw new TypeError(`The builder service address ${address.problem}: ${serverUrl}`);
  }
  const parameters = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address.origin}${path}?${parameters}`;
}
