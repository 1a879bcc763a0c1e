import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../../../app/app-config-context';
import { StaggeredView } from '../grid/staggered-view';
import type { TileRect } from '../grid/staggered-placement';
import { resolveLayout, type DanglingEntryHandler } from '../layout/resolve-item';
import type { CarouselGroup, DashboardItem } from '../../../config/model/dashboard-items';
import { BouncingScrollView } from '../../../app/scroll/bouncing-scroll-view';
import { ScrollViewController } from '../../../app/scroll/scroll-view-controller';

/** A strip is this share of its width high: 1.88 cells of a three-column grid. */
const HEIGHT_PER_WIDTH = 1.88 / 3;

export interface CarouselStripProps {
  readonly carousel: CarouselGroup;
  /** The width the strip is given: all of its tile's. */
  readonly width: number;
  readonly renderItem: (item: DashboardItem, rect: TileRect) => ReactNode;
  readonly onDangling: DanglingEntryHandler;
}

/**
 * A carousel group: a strip of the given width, `width x 1.88 / 3` high, that scrolls its
 * items horizontally (with the dashboard's bounce) in a staggered grid of `rows` rows of
 * square cells, and clips what lies outside it. The strip resolves its entries once, when it
 * is first built, and keeps them for as long as it lives.
 */
export function CarouselStrip({ carousel, width, renderItem, onDangling }: CarouselStripProps) {
  const config = useAppConfig();
  const [items] = useState(() => resolveLayout(carousel.layout, config, onDangling));
  const [controller] = useState(() => new ScrollViewController('horizontal'));
  const height = width * HEIGHT_PER_WIDTH;

  return (
    <div style={{ width, height }}>
      <BouncingScrollView controller={controller} name={carousel.key}>
        <StaggeredView
          axis="horizontal"
          laneCount={carousel.rows}
          crossExtent={height}
          items={items}
          renderTile={renderItem}
        />
      </BouncingScrollView>
    </div>
  );
}
