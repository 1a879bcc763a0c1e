import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { RatingPrompt } from '.';

/**
 * The system review prompt through `@capacitor-community/in-app-review` (Play In-App Review on
 * Android, the App Store's review request on iOS). Both exist on every OS version the native
 * shell runs on.
 */
export function createCapacitorRatingPrompt(plugin: InAppReviewPlugin): RatingPrompt {
  return {
    isSystemPromptAvailable: async () => true,
    requestSystemPrompt: () => plugin.requestReview(),
  };
}
