import { createContext, useContext, useSyncExternalStore } from 'react';
import { useAppServices } from '../app-services-context';
import { useIsTopScreen } from '../navigation/navigation-context';

const DrawerOpenContext = createContext(false);

/** Tells the screen's parts whether the screen's drawer is open over it. */
export const ScreenDrawerOpenProvider = DrawerOpenContext.Provider;

/**
 * Whether the user sees the calling screen whole: it is the top screen, and neither a dialog
 * nor its drawer lies over it. What draws over the app from outside it (a native banner) shows
 * only then.
 */
export function useScreenUncovered(): boolean {
  const { overlays } = useAppServices();
  const onTop = useIsTopScreen();
  const drawerOpen = useContext(DrawerOpenContext);
  const dialogOpen = useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.state.dialogs.length > 0,
  );
  return onTop && !drawerOpen && !dialogOpen;
}
