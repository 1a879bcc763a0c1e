import { createContext, useContext } from 'react';

/** The width of the band along the screen's start edge in which a drag inward opens the drawer. */
export const drawerEdgeWidth = 20;

const DrawerEdgeContext = createContext(0);

/** Tells the screen's parts how wide the band of its drawer's edge drags is: 0 without a drawer. */
export const ScreenDrawerEdgeProvider = DrawerEdgeContext.Provider;

/**
 * The width of the band along the calling screen's start edge whose inward drags open the
 * screen's drawer; 0 when the screen has none. A part that takes touches from the app's document
 * (a web view) leaves those drags to the app.
 */
export function useDrawerEdgeWidth(): number {
  return useContext(DrawerEdgeContext);
}
