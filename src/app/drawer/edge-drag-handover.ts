import type { Disposer } from '../../base/disposer';
import { edgeDragVerdict } from '../../base/edge-drag';
import type { EdgeDragPoint } from '../../platform/web-view';
import type { ScreenEdgeDrags } from './drawer-edge';

/**
 * Lets the drawer open by a drag from the screen's start edge without an edge strip that takes
 * every touch: the strip (`edgeStrip`) is left out of hit testing, so taps and vertical drags
 * there reach what lies under it (a card, a scroll view). A touch that lands within the strip
 * and then moves mostly toward the screen is handed to the drawer's swipe handling, which
 * follows only touches that start on its strip, by a touchstart sent to the strip. From then on
 * the drag is the drawer's: the browser neither scrolls for it nor makes it its own back swipe,
 * and the scroll views under it let it go.
 *
 * `frame` is the element the drawer sits in; its touches are watched from their start. A web
 * view in it, whose page gets the touches over it, takes the edge drags from the page itself
 * and passes them on through `fromPages`, from which they are handed over as touches too.
 */
export function handEdgeDragsToDrawer(
  frame: HTMLElement,
  edgeStrip: HTMLElement,
  fromPages: ScreenEdgeDrags,
): Disposer {
  let stopFollowing: Disposer | undefined;
  const start = (event: TouchEvent) => {
    // The touchstart of a handover passes here too.
    if (event.target === edgeStrip) return;
    stopFollowing?.();
    stopFollowing = undefined;
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch !== undefined && lands(touch, edgeStrip)) {
      stopFollowing = followEdgeTouch(touch, edgeStrip);
    }
  };
  const options = { capture: true, passive: true };
  frame.addEventListener('touchstart', start, options);
  const stopReplaying = fromPages.follow(replayOnStrip(edgeStrip));
  return () => {
    frame.removeEventListener('touchstart', start, options);
    stopFollowing?.();
    stopReplaying();
  };
}

function sendToStrip(
  edgeStrip: HTMLElement,
  type: string,
  touches: Touch[],
  changedTouches: Touch[],
): void {
  edgeStrip.dispatchEvent(
    new TouchEvent(type, { bubbles: true, touches, targetTouches: touches, changedTouches }),
  );
}

/**
 * Replays the points of drags that a web view took from its page as the touch of a finger on
 * the strip, which the drawer follows from its start to its end (the page's guard has already
 * found each of them to go inward).
 */
function replayOnStrip(edgeStrip: HTMLElement): (point: EdgeDragPoint) => void {
  return ({ phase, x, y }) => {
    const touch = new Touch({
      identifier: 0,
      target: edgeStrip,
      clientX: x,
      clientY: y,
      pageX: x + window.scrollX,
      pageY: y + window.scrollY,
      screenX: x,
      screenY: y,
    });
    if (phase === 'end') sendToStrip(edgeStrip, 'touchend', [], [touch]);
    else sendToStrip(edgeStrip, phase === 'start' ? 'touchstart' : 'touchmove', [touch], [touch]);
  };
}

/**
 * Follows one touch that landed on the edge strip. Its events are taken where the touch landed:
 * that element receives them even when it leaves the page during the drag (a loading indicator
 * that gives way to the content), and then nothing around it does, so this also passes them on
 * to the drawer's strip itself.
 */
function followEdgeTouch(start: Touch, edgeStrip: HTMLElement): Disposer {
  // A touch lands on an element, always one that handles touch events.
  const landedOn = start.target as Element & GlobalEventHandlers;
  let handedOver = false;

  const passOn = (event: TouchEvent, type: string) =>
    sendToStrip(edgeStrip, type, Array.from(event.touches), Array.from(event.changedTouches));

  const move = (event: TouchEvent) => {
    if (!handedOver) {
      const touch = Array.from(event.touches).find((t) => t.identifier === start.identifier);
      if (touch === undefined) return;
      const verdict = edgeDragVerdict(touch.clientX - start.clientX, touch.clientY - start.clientY);
      if (verdict === 'undecided') return;
      // Once the browser scrolls for a touch, its drag can no longer be kept from it.
      if (verdict === 'other' || !event.cancelable) {
        stop();
        return;
      }
      handedOver = true;
      sendToStrip(edgeStrip, 'touchstart', [start], [start]);
    }
    if (event.cancelable) event.preventDefault();
    if (!landedOn.isConnected) passOn(event, 'touchmove');
  };
  const end = (event: TouchEvent) => {
    // The drawer settles on touchend alone, so a cancelled drag ends there too.
    if (handedOver && (!landedOn.isConnected || event.type === 'touchcancel')) {
      passOn(event, 'touchend');
    }
    if (event.touches.length === 0) stop();
  };

  landedOn.addEventListener('touchmove', move, { passive: false });
  landedOn.addEventListener('touchend', end);
  landedOn.addEventListener('touchcancel', end);
  function stop() {
    landedOn.removeEventListener('touchmove', move);
    landedOn.removeEventListener('touchend', end);
    landedOn.removeEventListener('touchcancel', end);
  }
  return stop;
}

function lands(touch: Touch, strip: HTMLElement): boolean {
  const { left, right, top, bottom } = strip.getBoundingClientRect();
  return (
    touch.clientX >= left &&
    touch.clientX <= right &&
    touch.clientY >= top &&
    touch.clientY <= bottom
  );
}
