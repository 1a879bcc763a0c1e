import type { Disposer } from '../../base/disposer';
import type { Clock } from '../../platform/clock';
import type { AppServices } from '../app-services';
import { StateHolder } from '../state/state-holder';
import type { TextHitGroup } from './text-hits';
import type { TextSearch } from './text-search';

export type TextHitsState =
  /** No query, or none found yet: the section does not show. */
  | { readonly kind: 'none' }
  /** What the texts hold of the words of `query`: at least one group. */
  | { readonly kind: 'hits'; readonly query: string; readonly groups: readonly TextHitGroup[] };

const none: TextHitsState = Object.freeze({ kind: 'none' });

/**
 * The hits in the texts for one screen's query. Each query is searched once the frame with its
 * keyword results has been painted, so that the keyword results come as fast as without this
 * search; the first one loads the index first. Until a query's hits are there, the previous
 * query's stay; a query overtaken by the next one is not searched.
 */
export class TextHitsHolder extends StateHolder<TextHitsState> {
  private pending: Disposer | undefined;
  private latest = '';

  constructor(
    private readonly search: TextSearch,
    private readonly clock: Pick<Clock, 'afterNextFrame'>,
  ) {
    super(none);
  }

  /** Hears every query the screen's search field hands on. */
  readonly handleQuery = (query: string): void => {
    this.latest = query;
    this.pending?.();
    this.pending = undefined;
    if (query.trim() === '') {
      this.announce(none);
      return;
    }
    this.pending = this.clock.afterNextFrame(() => {
      this.pending = undefined;
      void this.search.ready().then((engine) => {
        if (engine === undefined || query !== this.latest) return;
        const groups = engine.search(query);
        this.announce(groups.length === 0 ? none : { kind: 'hits', query, groups });
      });
    });
  };

  override close(): void {
    this.pending?.();
    super.close();
  }
}

/** The hits holder of a new screen, when the app searches its texts. */
export function screenTextHits({
  textSearch,
  platform,
}: Pick<AppServices, 'textSearch' | 'platform'>): TextHitsHolder | undefined {
  return textSearch && new TextHitsHolder(textSearch, platform.clock);
}
