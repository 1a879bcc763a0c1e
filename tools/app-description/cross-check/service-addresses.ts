import { builderServiceOrigin } from '../../../src/services/reporting/builder-service-origin.ts';
import { crashReporterOrigin } from '../../content-security-policy/crash-reporter-origin.ts';
import { shownValue } from '../description-problem.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/**
 * The services' addresses are of the forms that the requests and the app's
 * Content-Security-Policy read them in, each read by the one function that both use: the builder
 * service's is "https://" and a host name alone; the crash reporter's DSN (a secret, never
 * repeated) has a host the policy can name.
 */
export const checkServiceAddresses: CrossCheckRule = ({ description, report }) => {
  const serverUrl = description.reporting?.serverUrl;
  const builder = serverUrl === undefined ? undefined : builderServiceOrigin(serverUrl);
  if (builder !== undefined && 'problem' in builder) {
    report(
      '/reporting/serverUrl',
      `${builder.problem} (found ${shownValue(serverUrl)}): the builder service's address is ` +
        '"https://" and its host name alone, as in "https://builder.example.org", since the ' +
        'reporting requests go to that host',
    );
  }
  const dsn = description.crashReporting?.dsn;
  const crashReporter = dsn === undefined || dsn === '' ? undefined : crashReporterOrigin(dsn);
  if (crashReporter !== undefined && 'problem' in crashReporter) {
    report('/crashReporting/dsn', `the crash-reporting DSN ${crashReporter.problem}`);
  }
};
