import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { TileSpan } from '../../../config/model/dashboard-items';
import { useAppServices } from '../../../app/app-services-context';
import { currentScreenSize } from '../../../app/screen/screen-size';
import type { Clock } from '../../../platform/clock';
import { useEnclosingScrollView } from '../../../app/scroll/bouncing-scroll-view';
import type { ScrollAxis, ScrollViewController } from '../../../app/scroll/scroll-view-controller';
import { placeStaggered, visibleItems, type TileRect } from './staggered-placement';

/** What a staggered view lays out: anything with an identity and a span. */
export interface Tile {
  readonly key: string;
  readonly span: TileSpan;
}

/**
 * Tiles this far outside the viewport are built already, so that they are ready when shown.
 * It also covers what lies before the view in its scroll view (the dashboard header's inset).
 */
const BUILD_AHEAD_PX = 250;

export interface StaggeredViewProps<T extends Tile> {
  readonly axis: ScrollAxis;
  /** Columns of a vertical grid, rows of a horizontal strip. */
  readonly laneCount: number;
  /** The view's size across its axis: the grid's width, the strip's height. */
  readonly crossExtent: number;
  readonly items: readonly T[];
  readonly renderTile: (item: T, rect: TileRect) => ReactNode;
}

/**
 * The part of the scroll view's content it shows, along its axis, from what the scroll view
 * reports (no layout is read); before it has reported its size, the screen's extent, which the
 * viewport cannot exceed.
 */
function shownWindow(
  scrollView: ScrollViewController | undefined,
  axis: ScrollAxis,
): [start: number, end: number] {
  const { offset = 0, viewport = 0 } = scrollView?.state ?? {};
  const screen = currentScreenSize();
  const extent = viewport > 0 ? viewport : axis === 'vertical' ? screen.height : screen.width;
  return [offset - BUILD_AHEAD_PX, offset + extent + BUILD_AHEAD_PX];
}

/**
 * A staggered (masonry) layout of tiles inside the nearest scroll view along the same axis,
 * without spacing. Each tile's box comes from {@link placeStaggered}; a "fit" tile takes its
 * natural extent once drawn, which a resize observer reports after each layout that changes
 * it (never read from the page while it is built), applied before the frame is painted. In a
 * vertical grid a tile sized in cells is followed too: it is at least its cells high, and
 * taller when its content needs it (text at a large text size), rather than cutting it off. A
 * strip's height is fixed, so its tiles keep their cells.
 *
 * A tile is built when it first comes near the viewport and then kept, so that what it holds
 * (a carousel's scroll offset, an ad) survives scrolling it out of view and back.
 */
export function StaggeredView<T extends Tile>({
  axis,
  laneCount,
  crossExtent,
  items,
  renderTile,
}: StaggeredViewProps<T>) {
  const scrollView = useEnclosingScrollView();
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  const vertical = axis === 'vertical';
  const cellSide = crossExtent / laneCount;

  const layout = useMemo(
    () =>
      placeStaggered(
        items.map((item) => item.span),
        { scrollAxis: axis, crossExtent, laneCount },
        (index) => {
          const item = items[index];
          return item && measured.get(item.key);
        },
      ),
    [items, axis, crossExtent, laneCount, measured],
  );

  const visibleKeys = useCallback(
    () =>
      visibleItems(layout, ...shownWindow(scrollView, axis))
        .map((index) => items[index]?.key)
        .filter((key) => key !== undefined),
    [layout, scrollView, axis, items],
  );
  // The tiles near the viewport are built in the first render already.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(visibleKeys()));
  useLayoutEffect(() => {
    const buildVisible = () =>
      setBuilt((current) => {
        const fresh = visibleKeys();
        if (fresh.every((key) => current.has(key))) return current;
        return new Set([...current, ...fresh]);
      });
    buildVisible();
    return scrollView?.subscribe(buildVisible);
  }, [scrollView, visibleKeys]);

  // One observer for the view's measured tiles; what it reports is applied at once.
  const { clock } = useAppServices().platform;
  const [measuredTiles] = useState(() =>
    observeExtents(axis, clock, (extents) =>
      flushSync(() =>
        setMeasured((current) => {
          const changed = extents.filter(([key, extent]) => current.get(key) !== extent);
          return changed.length === 0 ? current : new Map([...current, ...changed]);
        }),
      ),
    ),
  );
  useLayoutEffect(() => () => measuredTiles.disconnect(), [measuredTiles]);

  return (
    <div
      data-staggered-view={axis}
      style={{
        position: 'relative',
        ...(vertical ? { height: layout.extent } : { width: layout.extent, height: '100%' }),
      }}
    >
      {items.map((item, index) => {
        const rect = layout.rects[index];
        if (rect === undefined) return null;
        const { cells } = item.span;
        return (
          <TileBox
            key={item.key}
            itemKey={item.key}
            rect={rect}
            axis={axis}
            sizing={
              cells === undefined ? 'fit' : vertical ? { atLeast: cells * cellSide } : 'fixed'
            }
            observeExtent={measuredTiles.observe}
          >
            {built.has(item.key) ? renderTile(item, rect) : undefined}
          </TileBox>
        );
      })}
    </div>
  );
}

/** The elements whose extent along an axis is followed, each under its tile's key. */
interface ExtentObserver {
  /** Follows `element` for the tile `key` instead of its former element; null: none. */
  readonly observe: (key: string, element: HTMLElement | null) => void;
  readonly disconnect: () => void;
}

type Extents = readonly (readonly [key: string, extent: number])[];

/**
 * Follows the extents of tiles and hands each change to `onExtents`, which applies it at once.
 *
 * Applying extents moves tiles and can bring new ones near the viewport, built there and then.
 * A tile built so lies beside the tiles just reported, and the browser delivers the size of an
 * element observed during its delivery only if it lies deeper than those: observed at once, it
 * would be measured a frame late and the browser would report a resize-observer loop. So it is
 * measured where it was built (this frame's layout is being computed anyway) and followed from
 * the next frame on.
 */
function observeExtents(
  axis: ScrollAxis,
  clock: Clock,
  onExtents: (extents: Extents) => void,
): ExtentObserver {
  const keys = new Map<Element, string>();
  const extentOf = (width: number, height: number) => (axis === 'vertical' ? height : width);
  let delivering = false;
  let connected = true;
  const builtMeanwhile: Element[] = [];
  const resizes = new ResizeObserver((entries) => {
    let extents: Extents = entries.flatMap((entry) => {
      const key = keys.get(entry.target);
      const size = entry.borderBoxSize[0];
      if (key === undefined || size === undefined) return [];
      return [[key, extentOf(size.inlineSize, size.blockSize)] as const];
    });
    delivering = true;
    try {
      while (extents.length > 0) {
        onExtents(extents);
        extents = builtMeanwhile.splice(0).flatMap((element) => {
          const key = keys.get(element);
          if (key === undefined) return [];
          clock.afterNextFrame(() => {
            if (connected && keys.has(element)) resizes.observe(element);
          });
          const box = element.getBoundingClientRect();
          return [[key, extentOf(box.width, box.height)] as const];
        });
      }
    } finally {
      delivering = false;
    }
  });
  return {
    observe(key, element) {
      for (const [target, observedKey] of keys) {
        if (observedKey === key && target !== element) {
          resizes.unobserve(target);
          keys.delete(target);
        }
      }
      if (element !== null && !keys.has(element)) {
        keys.set(element, key);
        if (delivering) builtMeanwhile.push(element);
        else resizes.observe(element);
      }
    },
    disconnect: () => {
      connected = false;
      resizes.disconnect();
    },
  };
}

/**
 * How a tile's extent along the axis is set: by its content ("fit"), by its rect ("fixed"), or
 * by its content but never below a length (`atLeast`). All but "fixed" are observed once built.
 */
type TileSizing = 'fit' | 'fixed' | { readonly atLeast: number };

interface TileBoxProps {
  readonly itemKey: string;
  readonly rect: TileRect;
  readonly axis: ScrollAxis;
  readonly sizing: TileSizing;
  readonly observeExtent: (key: string, element: HTMLElement | null) => void;
  /** The tile's content; undefined until it is built. */
  readonly children: ReactNode | undefined;
}

/** One tile's box, placed by its rect. A built tile sized by its content has its extent observed. */
function TileBox({ itemKey, rect, axis, sizing, observeExtent, children }: TileBoxProps) {
  const vertical = axis === 'vertical';
  const observe = sizing !== 'fixed' && children !== undefined;
  const ref = useCallback(
    (element: HTMLDivElement | null) => observeExtent(itemKey, observe ? element : null),
    [observeExtent, itemKey, observe],
  );
  return (
    <div
      ref={ref}
      data-tile={itemKey}
      style={{
        position: 'absolute',
        left: rect.x,
        top: rect.y,
        ...(vertical ? { width: rect.width } : { height: rect.height }),
        ...extentStyle(sizing, vertical, rect),
      }}
    >
      {children}
    </div>
  );
}

/**
 * A tile's extent along the axis. The layout follows the measure of a tile sized by its
 * content; one with a least extent is a grid of one cell, so that its content's 100 % is the
 * tile's extent, whichever of the two sets it.
 */
function extentStyle(sizing: TileSizing, vertical: boolean, rect: TileRect): CSSProperties {
  if (sizing === 'fit') return {};
  if (sizing === 'fixed') return vertical ? { height: rect.height } : { width: rect.width };
  return {
    display: 'grid',
    ...(vertical ? { minHeight: sizing.atLeast } : { minWidth: sizing.atLeast }),
  };
}
