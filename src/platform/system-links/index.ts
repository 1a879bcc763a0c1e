import type { Disposer } from '../../base/disposer';

/**
 * The links with which the system opens the app: a link of the app's own scheme tapped in
 * another app, in a browser or in a message. The native projects register the scheme, so only
 * such links arrive; which activity a link leads to is the app's business.
 */
export interface SystemLinks {
  /**
   * Tells `listener` of every link the system opens the app with from now on. A link that
   * started the app is told too, once, to the first subscription. The subscriber disposes the
   * subscription when it stops listening.
   */
  onLinkOpened(listener: (url: string) => void): Disposer;
}
