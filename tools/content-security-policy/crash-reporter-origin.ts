/**
 * A host as a policy can name it once the URL parser has normalised it (lower case, IDN as
 * punycode): a URL host may still hold characters such as ";" or "'" that would end the source
 * expression and smuggle in a directive of its own.
 */
const nameableHost = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin that the crash reporter sends its reports to, read from its DSN (its scheme, host
 * and port), or why a Content-Security-Policy cannot name it. The DSN carries a key: a problem
 * never repeats it.
 */
export function crashReporterOrigin(
  dsn: string,
): { readonly origin: string } | { readonly problem: string } {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return { problem: 'is not a URL' };
  }
  return nameableHost.test(url.host)
    ? { origin: `${url.protocol}//${url.host}` }
    : {
        problem:
          'has a host that a Content-Security-Policy cannot name (only letters, digits, dots, dashes and a port)',
      };
}
