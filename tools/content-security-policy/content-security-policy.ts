import type { AppDescription } from '../../src/activities/app-description';
import { builderServiceOrigin } from '../../src/services/reporting/builder-service-origin.ts';
import { crashReporterOrigin } from './crash-reporter-origin.ts';

/** The origin a service address names, read by the function its check reads it with. */
function originOf(
  read: { readonly origin: string } | { readonly problem: string },
  what: string,
): string {
  // The check refuses every address that names no origin: this is a description it passed.
  if ('problem' in read) throw new Error(`${what} ${read.problem}: the description is unchecked`);
  return read.origin;
}

/**
 * The services the app connects to: the crash reporter (none when crash reporting is off) and
 * the builder service (none when reporting is off), each at exactly the origin its requests go
 * to. Reporting to the builder service goes through the HTTP port, which uses fetch in a
 * browser.
 */
function connectSources({ crashReporting, reporting }: AppDescription): string[] {
  return [
    ...(crashReporting.dsn === ''
      ? []
      : [originOf(crashReporterOrigin(crashReporting.dsn), 'The crash-reporting DSN')]),
    ...(reporting.enabled
      ? [originOf(builderServiceOrigin(reporting.serverUrl), 'The builder service address')]
      : []),
  ];
}

/**
 * The Content-Security-Policy of the app's own document, from its checked description. Scripts
 * come from the app alone, never inline; frames are the web view's, which opens each page from
 * the app's own frame host; connections go to the app's files and the configured services only;
 * forms are sent to the app alone.
 *
 * Exceptions, each for a reason:
 * - styles: 'unsafe-inline', since Emotion (the UI toolkit's styling) injects style elements
 *   at run time, and components set style attributes;
 * - images and fonts: data: URLs, which the bundler makes of small files (font subsets,
 *   pdf.js's viewer images) that it inlines into the styles.
 */
export function contentSecurityPolicy(description: AppDescription): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...new Set(connectSources(description))],
    'frame-src': ["'self'"],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // Not covered by default-src: without it, a form in the document could post anywhere.
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
