import { useEffect, useSyncExternalStore } from 'react';
import { useBackDispatcher } from '../navigation/navigation-context';
import { lazyComponent } from '../state/lazy-component';
import type { OverlayController } from './overlay-controller';

/** The dialog and notice layers, whose code comes with the first dialog or notice, or ahead. */
export const LazyOverlayLayers = lazyComponent(() =>
  import('./overlay-layers').then((module) => module.OverlayLayers),
);

/**
 * The open dialogs and the bottom notice over the app. While a dialog is open the back action
 * closes the top one.
 */
export function OverlayHost({ overlays }: { overlays: OverlayController }) {
  const state = useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.state,
  );
  const dispatcher = useBackDispatcher();
  const anyDialog = state.dialogs.length > 0;
  useEffect(() => {
    if (!anyDialog) return undefined;
    return dispatcher.register({ kind: 'dialog' }, () => overlays.closeTopDialog());
  }, [anyDialog, dispatcher, overlays]);

  if (!anyDialog && state.notice === undefined) return null;
  return <LazyOverlayLayers overlays={overlays} state={state} />;
}
