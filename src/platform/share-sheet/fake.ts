import type { SharedFile, ShareSheet } from '.';

/** Records shared files; rejects with {@link failure} while it is set. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  failure: Error | undefined;

  async shareFile(file: SharedFile): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push(file);
  }
}
