/**
 * What an action or a tap handler is given to act from: the screen it was triggered on. The
 * navigation layer supplies it; model code only needs to push a route by name.
 */
export interface ScreenContext {
  pushNamed(route: string): void;
}
