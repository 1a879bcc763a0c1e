/**
 * What an action or a tap handler is given to act from: the screen it was triggered on. The
 * navigation layer supplies it.
 */
export interface ScreenContext {
  /** Pushes the screen of a route of the app's route table. */
  pushNamed(route: string): void;
  /** One back step from this screen: closes an open drawer or dialog first, else pops. */
  back(): void;
}
