import { useCallback, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../../../config/model/dashboard-items';
import { RemoveItemNoticeReceiver } from './remove-item-notice';
import type { TileRect } from './staggered-placement';
import { StaggeredView } from './staggered-view';
import { useElementWidth } from './use-element-width';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly renderItem: (item: DashboardItem, rect: TileRect) => ReactNode;
}

/**
 * The item grid under the dashboard's header: a vertical staggered grid of square cells, the
 * width divided by `columnCount`. It lays out its own copy of the items, taken when it is
 * created; a `RemoveItemNotice` from an item below drops that item (by identity) from the copy
 * for as long as this grid lives, and the rest move up. A notice for an item it does not hold
 * (a card inside a carousel) changes nothing.
 */
export function DashboardGrid({ items, columnCount, renderItem }: DashboardGridProps) {
  const [ownItems, setOwnItems] = useState(() => [...items]);
  const removeItem = useCallback((item: DashboardItem) => {
    setOwnItems((current) =>
      current.includes(item) ? current.filter((held) => held !== item) : current,
    );
  }, []);
  const [measureRef, width] = useElementWidth();

  return (
    <RemoveItemNoticeReceiver value={removeItem}>
      {/* The grid's width is followed on an empty line above it, whose size does not change
          with what is drawn from it (the grid's height). */}
      <div ref={measureRef} style={{ height: 0 }} />
      {width > 0 && (
        <StaggeredView
          axis="vertical"
          laneCount={columnCount}
          crossExtent={width}
          items={ownItems}
          renderTile={renderItem}
        />
      )}
    </RemoveItemNoticeReceiver>
  );
}
