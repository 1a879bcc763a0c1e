import type { AppDescription } from '../../src/config/app-description';
import type { DescriptionProblem } from '../app-description/description-problem.ts';

/**
 * A host as a policy can name it once the URL parser has normalised it (lower case, IDN as
 * punycode): a URL host may still hold characters such as ";" or "'" that would end the source
 * expression and smuggle in a directive of its own.
 */
const nameableHost = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

type Sources = { readonly sources: string[] } | { readonly problem: DescriptionProblem };

/**
 * The scheme (its own unless `scheme` is given) and host of `url` as a source expression, or
 * why it cannot be one.
 */
function hostSource(url: string, path: string, what: string, scheme?: string): Sources {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { problem: { path, reason: `${what} is not a URL` } };
  }
  return nameableHost.test(parsed.host)
    ? { sources: [`${scheme ?? parsed.protocol}//${parsed.host}`] }
    : {
        problem: {
          path,
          reason: `${what} has a host that a Content-Security-Policy cannot name (only letters, digits, dots, dashes and a port)`,
        },
      };
}

/**
 * The services the app connects to: the crash reporter's host (none when crash reporting is
 * off) and the builder service. Reporting to the builder service goes through the HTTP port,
 * which uses fetch in a browser. The DSN is a secret: a problem names its path, never its value.
 */
function connectSources(description: AppDescription): Sources[] {
  const { dsn } = description.crashReporting;
  const crashReporter =
    dsn === ''
      ? { sources: [] }
      : hostSource(dsn, '/crashReporting/dsn', 'The crash-reporting DSN');
  const { serverUrl } = description.reporting;
  // The builder service is always reached over HTTPS at its host, whatever else its URL says.
  const builder = hostSource(serverUrl, '/reporting/serverUrl', `"${serverUrl}"`, 'https:');
  return [crashReporter, builder];
}

/**
 * The Content-Security-Policy of the app's own document, from its description. Scripts come
 * from the app alone, never inline; frames are the web view's, which opens each page from the
 * app's own frame host; connections go to the app's files and the configured services only;
 * forms are sent to the app alone.
 *
 * Exceptions, each for a reason:
 * - styles: 'unsafe-inline', since Emotion (the UI toolkit's styling) injects style elements
 *   at run time, and components set style attributes;
 * - images and fonts: data: URLs, which the bundler makes of small files (font subsets,
 *   pdf.js's viewer images) that it inlines into the styles.
 */
export function contentSecurityPolicy(
  description: AppDescription,
): { readonly policy: string } | { readonly problems: DescriptionProblem[] } {
  const connect = connectSources(description);
  const problems = connect.flatMap((entry) => ('problem' in entry ? [entry.problem] : []));
  if (problems.length > 0) return { problems };
  const services = connect.flatMap((entry) => ('sources' in entry ? entry.sources : []));
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...new Set(services)],
    'frame-src': ["'self'"],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // Not covered by default-src: without it, a form in the document could post anywhere.
    'form-action': ["'self'"],
  };
  const policy = Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
  return { policy };
}
