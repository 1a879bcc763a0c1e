import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ScreenContext } from '../../config/model/screen-context';
import type { BackDispatcher, BackHandler } from './back-dispatcher';
import type { PageBuilder, ScreenStack } from './screen-stack';

/** Everything a screen can do to the navigation from where it stands. */
export interface ScreenNavigation extends ScreenContext {
  /** Pushes a page built directly (not through the route table). */
  pushPage(name: string, build: PageBuilder): void;
  /** Replaces the top page (this screen, when it is on top) by one built directly. */
  replaceTop(name: string, build: PageBuilder): void;
  /** Removes the top page. */
  pop(): void;
}

interface NavigationServices {
  readonly stack: ScreenStack;
  readonly dispatcher: BackDispatcher;
}

const NavigationContext = createContext<NavigationServices | undefined>(undefined);
const PageIdContext = createContext<number | undefined>(undefined);

export function NavigationProvider({
  stack,
  dispatcher,
  children,
}: NavigationServices & { children: ReactNode }) {
  const services = useMemo(() => ({ stack, dispatcher }), [stack, dispatcher]);
  return <NavigationContext.Provider value={services}>{children}</NavigationContext.Provider>;
}

export function PageIdProvider({ pageId, children }: { pageId: number; children: ReactNode }) {
  return <PageIdContext.Provider value={pageId}>{children}</PageIdContext.Provider>;
}

function useNavigationServices(): NavigationServices {
  const services = useContext(NavigationContext);
  if (services === undefined) throw new Error('Navigation is used outside the app root.');
  return services;
}

export function screenNavigation({ stack, dispatcher }: NavigationServices): ScreenNavigation {
  return {
    pushNamed: (route, place) => void stack.pushNamed(route, place),
    pushPage: (name, build) => void stack.pushPage(name, build),
    replaceTop: (name, build) => void stack.replaceTop(name, build),
    pop: () => void stack.pop(),
    back: () => dispatcher.back(),
  };
}

/** The navigation as seen from the calling screen. */
export function useScreenNavigation(): ScreenNavigation {
  const services = useNavigationServices();
  return useMemo(() => screenNavigation(services), [services]);
}

/**
 * Whether the calling screen was pushed over another one, so that going back pops it; false
 * for the screen at the root of the stack.
 */
export function useIsPushedRoute(): boolean {
  const { stack } = useNavigationServices();
  const pageId = useContext(PageIdContext);
  return useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => pageId !== undefined && stack.pages[0]?.id !== pageId,
  );
}

/** Whether the calling screen is the one on top of the stack, the one the user sees. */
export function useIsTopScreen(): boolean {
  const { stack } = useNavigationServices();
  const pageId = useContext(PageIdContext);
  return useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => pageId !== undefined && stack.top.id === pageId,
  );
}

/** The back dispatcher, for layers that are not screens (the drawer, dialogs). */
export function useBackDispatcher(): BackDispatcher {
  return useNavigationServices().dispatcher;
}

function useScreenBackHandler(kind: 'guard' | 'bar', handler: BackHandler, enabled: boolean) {
  const { dispatcher } = useNavigationServices();
  const pageId = useContext(PageIdContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || pageId === undefined) return undefined;
    return dispatcher.register({ kind, pageId }, () => latest.current());
  }, [dispatcher, kind, pageId, enabled]);
}

/**
 * Lets the calling screen handle back actions while it is on top and `enabled`: `handler`
 * answers true when it handled the action (the screen then stays).
 */
export function useBackGuard(handler: BackHandler, enabled = true): void {
  useScreenBackHandler('guard', handler, enabled);
}

/**
 * Lets a bar laid over the calling screen (its search bar, a find bar) close on a back action
 * or the Escape key while it is `open`, before the screen's other guards are asked.
 */
export function useBarBackGuard(close: () => void, open: boolean): void {
  useScreenBackHandler(
    'bar',
    () => {
      close();
      return true;
    },
    open,
  );
}
