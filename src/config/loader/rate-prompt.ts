import type { RatePromptConfig } from '../model/app-config';
import type { RatePromptDescription } from '../description/app-sections';

const disabledPrompt: RatePromptConfig = Object.freeze({ enabled: false });

/**
 * The rate-the-app prompt: an enabled one with its settings and the app's store page; any
 * other (switched off, or not described) is disabled, whatever settings it gives.
 */
export function loadRatePrompt(
  description: RatePromptDescription | undefined,
  storeId: string,
): RatePromptConfig {
  if (description?.enabled !== true) return disabledPrompt;
  const { minDays, remindDays, message } = description;
  return Object.freeze({ enabled: true, minDays, remindDays, message, storeId });
}
