import { createContext, useContext } from 'react';
import type { SearchBarHolder } from '../../app/search/search-bar-holder';
import type { SearchResultsHolder } from '../../app/search/search-results-holder';

/** The search state of one dashboard screen: whether its bar is open, and the results. */
export interface DashboardSearch {
  readonly searchBar: SearchBarHolder;
  readonly searchResults: SearchResultsHolder;
}

const DashboardSearchContext = createContext<DashboardSearch | undefined>(undefined);

/** Given by the dashboard screen to everything it draws. */
export const DashboardSearchProvider = DashboardSearchContext.Provider;

/** The search state of the dashboard screen the caller is drawn in. */
export function useDashboardSearch(): DashboardSearch {
  const search = useContext(DashboardSearchContext);
  if (search === undefined)
    throw new Error('useDashboardSearch is used outside a dashboard screen.');
  return search;
}
