import type { PermissionStatus, Permissions } from '.';

/** Permission statuses a test sets (granted unless set); records every request. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<string, PermissionStatus>();
  readonly requests: (readonly string[])[] = [];

  async status(name: string): Promise<PermissionStatus> {
    return this.statuses.get(name) ?? 'granted';
  }

  async request(names: readonly string[]): Promise<void> {
    this.requests.push([...names]);
  }
}
