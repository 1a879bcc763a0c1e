import type { ActivityConfig } from '../../config/model/activity-config';
import type { AppConfig } from '../../config/model/app-config';
import { StateHolder } from '../state/state-holder';
import type { TextHitsHolder } from '../text-search/text-hits-holder';
import { searchActivities } from './keyword-search';

/** The query is empty: the screen shows its own content. */
export interface SearchIdle {
  readonly kind: 'idle';
  readonly activities: readonly [];
}

/** The query is not empty: the matching activities, best first (possibly none). */
export interface SearchResults {
  readonly kind: 'results';
  readonly activities: readonly ActivityConfig[];
}

export type SearchResultsState = SearchIdle | SearchResults;

export const searchIdle: SearchIdle = Object.freeze({ kind: 'idle', activities: [] as const });

/**
 * The search results of one screen, replaced on every change of the query; each query is then
 * handed on to the search of the texts, when the app has one, whose hits follow these.
 */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor(
    private readonly config: AppConfig,
    readonly textHits?: TextHitsHolder,
  ) {
    super(searchIdle);
  }

  /**
   * The query handler the screen hands to its search field, called on every change of the text.
   * An arrow property so that it can be handed over on its own.
   */
  readonly handleQuery = (query: string): void => {
    this.announce(
      query === ''
        ? searchIdle
        : { kind: 'results', activities: searchActivities(query, this.config.activities) },
    );
    this.textHits?.handleQuery(query);
  };

  override close(): void {
    this.textHits?.close();
    super.close();
  }
}
