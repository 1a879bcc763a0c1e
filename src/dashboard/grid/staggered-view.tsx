import { Box } from '@mui/material';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TileSpan } from '../../config/model/dashboard-config';
import { useEnclosingScrollView } from '../../app/scroll/bouncing-scroll-view';
import type { ScrollAxis } from '../../app/scroll/scroll-view-controller';
import { placeStaggered, visibleItems, type TileRect } from './staggered-placement';

/** What a staggered view lays out: anything with an identity and a span. */
export interface Tile {
  readonly key: string;
  readonly span: TileSpan;
}

/** Tiles this far outside the viewport are built already, so that they are ready when shown. */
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
 * A staggered (masonry) layout of tiles inside the nearest scroll view along the same axis,
 * without spacing. Each tile's box comes from {@link placeStaggered}; a "fit" tile is measured
 * once drawn and the layout follows its natural extent.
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
  const element = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  const [built, setBuilt] = useState<ReadonlySet<string>>(new Set());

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

  useLayoutEffect(() => {
    const buildVisible = () => {
      const scroller = scrollView?.element;
      if (element.current === null || scroller === undefined) return;
      const [start, end] = visibleWindow(scroller, element.current, axis);
      const visible = visibleItems(layout, start - BUILD_AHEAD_PX, end + BUILD_AHEAD_PX);
      setBuilt((current) => {
        const fresh = visible.map((index) => items[index]?.key).filter((key) => key !== undefined);
        if (fresh.every((key) => current.has(key))) return current;
        return new Set([...current, ...fresh]);
      });
    };
    buildVisible();
    return scrollView?.subscribe(buildVisible);
  }, [scrollView, layout, items, axis]);

  const onMeasured = useCallback((key: string, extent: number) => {
    setMeasured((current) => {
      if (current.get(key) === extent) return current;
      return new Map(current).set(key, extent);
    });
  }, []);

  const vertical = axis === 'vertical';
  return (
    <Box
      ref={element}
      data-staggered-view={axis}
      sx={{
        position: 'relative',
        ...(vertical ? { height: layout.extent } : { width: layout.extent, height: '100%' }),
      }}
    >
      {items.map((item, index) => {
        const rect = layout.rects[index];
        if (rect === undefined) return null;
        return (
          <TileBox
            key={item.key}
            itemKey={item.key}
            rect={rect}
            axis={axis}
            fits={item.span.cells === undefined}
            onMeasured={onMeasured}
          >
            {built.has(item.key) ? renderTile(item, rect) : undefined}
          </TileBox>
        );
      })}
    </Box>
  );
}

/** The part of the view's content that the scroll view shows, along the axis. */
function visibleWindow(
  scroller: HTMLElement,
  content: HTMLElement,
  axis: ScrollAxis,
): [start: number, end: number] {
  const viewport = scroller.getBoundingClientRect();
  const box = content.getBoundingClientRect();
  return axis === 'vertical'
    ? [viewport.top - box.top, viewport.bottom - box.top]
    : [viewport.left - box.left, viewport.right - box.left];
}

interface TileBoxProps {
  readonly itemKey: string;
  readonly rect: TileRect;
  readonly axis: ScrollAxis;
  /** A "fit" tile takes its content's extent along the axis, which it reports. */
  readonly fits: boolean;
  readonly onMeasured: (key: string, extent: number) => void;
  /** The tile's content; undefined until it is built. */
  readonly children: ReactNode | undefined;
}

/** One tile's box. A built "fit" tile reports its natural extent whenever it changes. */
function TileBox({ itemKey, rect, axis, fits, onMeasured, children }: TileBoxProps) {
  const element = useRef<HTMLDivElement>(null);
  const vertical = axis === 'vertical';
  const hasContent = children !== undefined;

  useLayoutEffect(() => {
    const box = element.current;
    if (!fits || !hasContent || box === null) return undefined;
    const measure = () => {
      const size = box.getBoundingClientRect();
      onMeasured(itemKey, vertical ? size.height : size.width);
    };
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(box);
    return () => resizes.disconnect();
  }, [fits, hasContent, itemKey, vertical, onMeasured]);

  return (
    <Box
      ref={element}
      data-tile={itemKey}
      sx={{
        position: 'absolute',
        left: rect.x,
        top: rect.y,
        // A fit tile is sized by its content along the axis; the layout follows its measure.
        ...(vertical
          ? { width: rect.width, ...(!fits && { height: rect.height }) }
          : { height: rect.height, ...(!fits && { width: rect.width }) }),
      }}
    >
      {children}
    </Box>
  );
}
