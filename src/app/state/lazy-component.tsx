import { useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { useAppServices } from '../app-services-context';

/** A component whose code is loaded on its first use, or ahead of it with {@link preload}. */
export interface LazyComponent<P extends object> {
  (props: P): React.ReactNode;
  /** Loads the code now, so that the component draws at once when it is first used. */
  readonly preload: () => Promise<void>;
}

/** How long a drawn component whose code failed to load waits before asking for it again. */
export const LAZY_RETRY_DELAY_MS = 2000;

/**
 * A component kept out of the app's first code: `load` fetches the module it lives in. Until
 * the module is there the component draws nothing, and once it is there it draws at once,
 * without suspending (so a component loaded ahead, as the app does when idle, never shows an
 * empty moment).
 *
 * A module that fails to load (the app's server gone, or serving a newer build) is asked for
 * again at the next use, and, while the component is drawn, again every little while until it
 * comes; the first failure of each use is left to the app's guarded context, which reports it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failures = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        notify();
      },
      (error: unknown) => {
        loading = undefined;
        failures += 1;
        notify();
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (onChange: () => void) => {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  };
  // The component once loaded; until then the number of failed loads, so that a failure draws
  // the component again (and plans the next try).
  const snapshot = () => loaded ?? failures;

  function Lazy(props: P) {
    const { clock } = useAppServices().platform;
    const current = useSyncExternalStore(subscribe, snapshot);
    const tried = useRef(false);
    useEffect(() => {
      if (typeof current !== 'number') return undefined;
      if (!tried.current) {
        tried.current = true;
        // Its failure is the guarded context's to report; a failure draws again, to retry.
        void preload();
        return undefined;
      }
      // The first failure of this use was reported; a retry's failure only plans the next.
      return clock.setTimeout(() => void preload().catch(() => {}), LAZY_RETRY_DELAY_MS);
    }, [current, clock]);
    if (typeof current === 'number') return null;
    const Component = current;
    return <Component {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
