import type { WebViewController } from '../../platform/web-view';
import { errorPageMarker } from './error-page';

/**
 * The back action of a custom page: one step back in the web view's history, or two from the
 * error page (past the entry of the page that failed, which lies under it). Answers "close"
 * when the web view has not reported itself created yet or its history cannot move that far.
 */
export async function webViewBack(
  controller: WebViewController | undefined,
): Promise<'close' | 'stay'> {
  if (controller === undefined) return 'close';
  const url = await controller.currentUrl();
  const steps = url?.includes(errorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBy(steps))) return 'close';
  await controller.goBy(steps);
  return 'stay';
}
