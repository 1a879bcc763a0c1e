import type { Disposer } from '../../base/disposer';
import type { ScreenStack } from './screen-stack';

/** Answers true when it has handled the back action, so nothing further happens. */
export type BackHandler = () => boolean;

export type BackLayer =
  | { readonly kind: 'dialog' }
  | { readonly kind: 'drawer' }
  | { readonly kind: 'guard'; readonly pageId: number };

interface Registration {
  readonly layer: BackLayer;
  readonly handler: BackHandler;
}

const layerOrder: Readonly<Record<BackLayer['kind'], number>> = { dialog: 0, drawer: 1, guard: 2 };

/**
 * The one place a back action is decided, whether it comes from the Android back button, the
 * browser's back button or a test: an open dialog first, then an open drawer, then the top
 * screen's back guards (latest first), then a pop, and at the root the platform's leave-the-app request.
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
    const topId = this.stack.top.id;
    const candidates = this.registrations
      .filter(({ layer }) => layer.kind !== 'guard' || layer.pageId === topId)
      .map((registration, index) => ({ registration, index }))
      .sort(
        (a, b) =>
          layerOrder[a.registration.layer.kind] - layerOrder[b.registration.layer.kind] ||
          b.index - a.index,
      );
    for (const { registration } of candidates) {
      if (registration.handler()) return;
    }
    if (!this.stack.pop()) this.leaveApp();
  }
}
