import type { RatingPrompt } from '.';

/** A review prompt that is {@link available} or not, counting its {@link requests}. */
export class FakeRatingPrompt implements RatingPrompt {
  available = false;
  requests = 0;

  async isSystemPromptAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestSystemPrompt(): Promise<void> {
    if (!this.available) throw new Error('FakeRatingPrompt has no system prompt.');
    this.requests++;
  }
}
