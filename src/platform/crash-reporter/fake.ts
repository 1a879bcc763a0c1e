import type { CrashReporter, CrashReporterOptions, NavigationBreadcrumb } from '.';

/** Records what the app hands the crash reporter. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  userId: string | undefined;
  readonly tags: Record<string, string> = {};
  readonly captured: { readonly error: unknown; readonly hint: string | undefined }[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  async start(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void> {
    this.options = options;
    await appRunner();
  }

  setUser(id: string): void {
    this.userId = id;
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    Object.assign(this.tags, tags);
  }

  captureException(error: unknown, hint?: string): void {
    this.captured.push({ error, hint });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
