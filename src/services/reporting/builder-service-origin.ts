/**
 * Where the reporting requests go, read from the builder service's address, or why the address
 * cannot say: it is "https://" and a host name, nothing else. The requests use the host alone
 * (on the HTTPS port), so anything else the address held would be dropped without a word, and
 * a port would leave the app's Content-Security-Policy naming another origin than the one the
 * requests reach. The build's check, the policy and the reporter all read the address here.
 */
export type BuilderServiceOrigin =
  { readonly origin: string; readonly host: string } | { readonly problem: string };

/** A label of a host name: letters, digits and inner dashes, at most 63 of them. */
const hostLabel = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/**
 * Whether a host, as the URL parser leaves it (lower case, an international name in its
 * "xn--" form, an IPv4 address in dotted form, an IPv6 address in brackets), is a host name
 * or an address, and nothing a URL merely tolerates ("_", ";", "*", quotes).
 */
function isHostName(host: string): boolean {
  if (host.startsWith('[')) return true;
  return host.length <= 253 && host.split('.').every((label) => hostLabel.test(label));
}

/** What follows the host in a parsed URL whose path is "/", if anything does. */
function afterHost(url: URL): string | undefined {
  if (url.pathname !== '/') return 'a path';
  const rest = url.href.slice(`${url.protocol}//${url.host}/`.length);
  if (rest.startsWith('?')) return 'a query';
  if (rest.startsWith('#')) return 'a fragment';
  return undefined;
}

export function builderServiceOrigin(serverUrl: string): BuilderServiceOrigin {
  let url: URL;
  try {
    url = new URL(serverUrl);
  } catch {
    return { problem: 'is not a URL' };
  }
  const scheme = 'https://';
  if (!serverUrl.startsWith(scheme)) return { problem: `does not start with "${scheme}"` };
  // The parser drops an empty or default port and empty user info: the text still has them.
  const authority = serverUrl.slice(scheme.length).split(/[/?#\\]/, 1)[0] ?? '';
  if (authority.includes('@')) return { problem: 'has user info' };
  if (authority.replace(/^\[[^\]]*\]/, '').includes(':')) return { problem: 'has a port' };
  const extra = afterHost(url);
  if (extra !== undefined) return { problem: `has ${extra}` };
  if (!isHostName(url.hostname)) return { problem: 'has a host that is not a valid host name' };
  return { origin: `https://${url.hostname}`, host: url.hostname };
}
