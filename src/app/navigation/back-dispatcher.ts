import type { Disposer } from '../../base/disposer';
import type { ScreenStack } from './screen-stack';

/** Answers true when it has handled the back action, so nothing further happens. */
export type BackHandler = () => boolean;

export type BackLayer =
  | { readonly kind: 'dialog' }
  | { readonly kind: 'drawer' }
  /** A bar laid over a screen (its search bar, a find bar), which a back action closes. */
  | { readonly kind: 'bar'; readonly pageId: number }
  /** Anything else a screen does with a back action (a page going back in its history). */
  | { readonly kind: 'guard'; readonly pageId: number };

interface Registration {
  readonly layer: BackLayer;
  readonly handler: BackHandler;
}

const layerOrder: Readonly<Record<BackLayer['kind'], number>> = {
  dialog: 0,
  drawer: 1,
  bar: 2,
  guard: 3,
};

/** What the Escape key closes: what is laid over a screen, never the screen itself. */
const dismissible: ReadonlySet<BackLayer['kind']> = new Set(['dialog', 'drawer', 'bar']);

/**
 * The one place a back action is decided, whether it comes from the Android back button, the
 * browser's back button or a test: an open dialog first, then an open drawer, then the bars
 * over the top screen and its other back guards (latest first within each), then a pop, and at
 * the root the platform's leave-the-app request. The Escape key dismisses the same way, but
 * only what is laid over the screen: dialogs, the drawer and bars.
 */
export class BackDispatcher {
  private readonly registrations: Registration[] = [];

  constructor(
    private readonly stack: ScreenStack,
    private readonly leaveApp: () => void,
  ) {}

  register(layer: BackLayer, handler: BackHandler): Disposer {
    const registration = { layer, handler };
    this.registrations.push(registration);
    return () => {
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    };
  }

  back(): void {
    if (this.handleIn(this.inOrder())) return;
    if (!this.stack.pop()) this.leaveApp();
  }

  /**
   * Closes the dialog, drawer or bar that a back action would close first; answers whether
   * there was one. It never leaves the screen.
   */
  dismiss(): boolean {
    return this.handleIn(this.inOrder().filter(({ layer }) => dismissible.has(layer.kind)));
  }

  /** The registrations that apply to the top screen, in the order they are asked. */
  private inOrder(): Registration[] {
    const topId = this.stack.top.id;
    return this.registrations
      .filter(({ layer }) => !('pageId' in layer) || layer.pageId === topId)
      .map((registration, index) => ({ registration, index }))
      .sort(
        (a, b) =>
          layerOrder[a.registration.layer.kind] - layerOrder[b.registration.layer.kind] ||
          b.index - a.index,
      )
      .map(({ registration }) => registration);
  }

  private handleIn(registrations: readonly Registration[]): boolean {
    return registrations.some(({ handler }) => handler());
  }
}
