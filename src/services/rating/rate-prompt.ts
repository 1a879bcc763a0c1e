import type { RatePromptConfig } from '../../config/model/app-config';
import type { ScreenContext } from '../../config/model/screen-context';

/**
 * The rate-the-app prompt, asked by every activity screen after each of its builds whether to
 * show itself. Until it exists, its conditions are never met.
 */
export class RatePrompt {
  setUpRatePrompt(_config: RatePromptConfig): void {}

  maybeShowRatePrompt(_context: ScreenContext): void {}
}
