import type { Flurry } from '.';

/** Records the user ids it is given in {@link userIds}. */
export class FakeFlurry implements Flurry {
  readonly userIds: string[] = [];

  async setUserId(userId: string): Promise<void> {
    this.userIds.push(userId);
  }
}
