import { Listeners } from '../../../base/listeners';
import type { PdfFindResult, PdfTextFinder } from '..';
import type { PdfJsViewer } from './load-pdfjs';

/** What pdf.js's find controller tells of a search. */
interface FindControlState {
  readonly state: number;
  readonly matchesCount: { readonly current: number; readonly total: number };
}

/**
 * The find controller's answer as a result: a count with a selected hit is a find, even while
 * pages are still being searched (the total then grows as they come).
 */
function resultOf(
  findState: PdfJsViewer['FindState'],
  { state, matchesCount }: FindControlState,
): PdfFindResult {
  if (state === findState.NOT_FOUND) return { kind: 'notFound' };
  if (state === findState.PENDING || matchesCount.current < 1) return { kind: 'searching' };
  return { kind: 'found', current: matchesCount.current, total: matchesCount.total };
}

/**
 * Finding in a pdf.js viewer through its event bus, as pdf.js's own find bar does: the viewer's
 * find controller searches the text of every page, highlights the hits on the pages' text
 * layers and scrolls the selected one into view.
 */
export function createTextFinder(
  eventBus: InstanceType<PdfJsViewer['EventBus']>,
  findState: PdfJsViewer['FindState'],
  signal: AbortSignal,
): PdfTextFinder {
  const results = new Listeners<PdfFindResult>();
  let text: string | readonly string[] = '';

  const search = (type: '' | 'again', findPrevious = false) =>
    eventBus.dispatch('find', {
      source: null,
      type,
      // The find controller sorts a list of words in place.
      query: typeof text === 'string' ? text : [...text],
      caseSensitive: false,
      entireWord: false,
      matchDiacritics: false,
      highlightAll: true,
      findPrevious,
    });

  const tell = (state: FindControlState) => {
    if (text.length > 0) results.emit(resultOf(findState, state));
  };
  eventBus.on('updatefindcontrolstate', tell, { signal });
  // While pages are still being searched, their hits add to the count.
  eventBus.on(
    'updatefindmatchescount',
    ({ matchesCount }: Pick<FindControlState, 'matchesCount'>) =>
      tell({ state: findState.FOUND, matchesCount }),
    { signal },
  );

  return {
    find(query) {
      text = query;
      // The controller waits for a pause in typing before it searches.
      search('');
    },
    findAgain(direction) {
      if (text.length > 0) search('again', direction === 'previous');
    },
    clear() {
      text = '';
      eventBus.dispatch('findbarclose', { source: null });
    },
    onResult: (listener) => results.add(listener),
  };
}
