import type { RatingPrompt } from '.';

/** A browser has no review prompt of its own, so the app shows its rating dialog instead. */
export const browserRatingPrompt = {
  isSystemPromptAvailable: async () => false,
  async requestSystemPrompt() {
    throw new Error('A browser has no system review prompt.');
  },
} satisfies RatingPrompt;
