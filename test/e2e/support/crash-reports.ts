import type { APIRequestContext } from '@playwright/test';

/** The part of a received crash report that the tests look at. */
export interface CrashReport {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
}

/** The reports the test server received whose error message contains `marker`. */
export async function crashReportsMentioning(
  request: APIRequestContext,
  marker: string,
): Promise<CrashReport[]> {
  const reports = (await (await request.get('/__crash-reports')).json()) as CrashReport[];
  return reports.filter((report) =>
    report.exception?.values?.some((value) => value.value?.includes(marker)),
  );
}
