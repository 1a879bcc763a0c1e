import { createContext, useContext } from 'react';
import type { DashboardItem } from '../../../config/model/dashboard-items';

/** Sends a `RemoveItemNotice` carrying the item up to the nearest dashboard grid. */
export type RemoveItemNotice = (item: DashboardItem) => void;

/** Without a grid above, a notice reaches nobody. */
const RemoveItemNoticeContext = createContext<RemoveItemNotice>(() => {});

/** Given by a dashboard grid to the items below it; a carousel passes notices through. */
export const RemoveItemNoticeReceiver = RemoveItemNoticeContext.Provider;

/** How an item asks the nearest dashboard grid above it to drop an item. */
export function useRemoveItemNotice(): RemoveItemNotice {
  return useContext(RemoveItemNoticeContext);
}
