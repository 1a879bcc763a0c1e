import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** A component whose code is loaded on its first use, or ahead of it with {@link preload}. */
export interface LazyComponent<P extends object> {
  (props: P): React.ReactNode;
  /** Loads the code now, so that the component draws at once when it is first used. */
  preload(): Promise<void>;
}

/**
 * A component kept out of the app's first code: `load` fetches the module it lives in. Until
 * the module is there the component draws nothing, and once it is there it draws at once,
 * without suspending (so a component loaded ahead, as the app does when idle, never shows an
 * empty moment). A module that fails to load is asked for again at the next use; the failure
 * itself is left to the app's guarded context, which reports it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (onChange: () => void) => {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  };

  function Lazy(props: P) {
    const Component = useSyncExternalStore(subscribe, () => loaded);
    useEffect(() => {
      if (Component === undefined) void preload();
    }, [Component]);
    return Component === undefined ? null : <Component {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
