import { useAppConfig } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';
import { screenTextHits } from '../../app/text-search/text-hits-holder';
import { useOwned } from '../../app/state/use-owned';
import { ScreenScaffold } from '../../app/frame/screen-scaffold';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import { DashboardBody } from './body/dashboard-body';
import { DashboardSearchProvider, type DashboardSearch } from './dashboard-search';
import { SearchBarHolder } from '../../app/search/search-bar-holder';
import { SearchResultsHolder } from '../../app/search/search-results-holder';

/**
 * The dashboard screen: the scaffold of every activity screen, without an app bar of its own
 * (its header is part of the body's scroll layout). It owns the screen's search state for as
 * long as it lives.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivityConfig }) {
  const config = useAppConfig();
  const services = useAppServices();
  const search = useOwned<DashboardSearch>(
    () => ({
      searchBar: new SearchBarHolder(),
      searchResults: new SearchResultsHolder(config, screenTextHits(services)),
    }),
    ({ searchBar, searchResults }) => {
      searchBar.close();
      searchResults.close();
    },
  );

  return (
    <DashboardSearchProvider value={search}>
      <ScreenScaffold activity={activity}>
        {(openDrawer) => (
          <main aria-label={activity.title} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <DashboardBody dashboard={activity} onOpenDrawer={openDrawer} />
          </main>
        )}
      </ScreenScaffold>
    </DashboardSearchProvider>
  );
}
