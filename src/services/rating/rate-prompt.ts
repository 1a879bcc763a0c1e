import type { ScreenContext } from '../../config/model/screen-context';

/**
 * Asked by every activity screen after each of its builds: shows the rate-the-app prompt when
 * its conditions are met. Until the rate prompt exists, they never are.
 */
export function maybeShowRatePrompt(_context: ScreenContext): void {}
