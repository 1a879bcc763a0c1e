import { createContext, useContext } from 'react';
import type { Disposer } from '../../base/disposer';
import { Listeners } from '../../base/listeners';
import type { EdgeDragPoint, EdgeDrags } from '../../platform/web-view';

/** The width of the band along the screen's start edge in which a drag inward opens the drawer. */
export const drawerEdgeWidth = 20;

function canBuildTouches(): boolean {
  try {
    new Touch({ identifier: 0, target: document });
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a drag from the screen's edge opens the drawer here. The drawer's swipe handling
 * follows touch events that start on its strip, and every edge drag is handed to it as such
 * touches, built for the strip: an engine that cannot build touches (WebKit has no `Touch`
 * constructor) opens the drawer by its button alone, and leaves the edge to the screen and its
 * pages.
 */
export const drawerOpensByEdgeDrag = canBuildTouches();

/**
 * The edge drags that the parts of one screen take from the app's document (its web view's
 * page gets the touches over it), on their way to the screen's drawer, which follows them
 * while it is closed.
 */
export class ScreenEdgeDrags implements EdgeDrags {
  readonly width = drawerEdgeWidth;
  private readonly followers = new Listeners<EdgeDragPoint>();

  readonly onDrag = (point: EdgeDragPoint): void => this.followers.emit(point);

  /** Has `follower` take the drags, until the disposer is called. */
  follow(follower: (point: EdgeDragPoint) => void): Disposer {
    return this.followers.add(follower);
  }
}

const DrawerEdgeContext = createContext<EdgeDrags | undefined>(undefined);

/** Gives a screen's parts its drawer's edge drags: undefined where no drag opens a drawer. */
export const ScreenDrawerEdgeProvider = DrawerEdgeContext.Provider;

/**
 * The edge drags that open the calling screen's drawer, for a part that takes touches from the
 * app's document (a web view) to hand them over; undefined when no drag opens one.
 */
export function useDrawerEdgeDrags(): EdgeDrags | undefined {
  return useContext(DrawerEdgeContext);
}
