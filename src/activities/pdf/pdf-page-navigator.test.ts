import { describe, expect, it } from 'vitest';
import { FakePdfDocument, FakePdfViewController } from '../../platform/testing';
import { PdfPageNavigator } from './pdf-page-navigator';
import { PdfViewerModel } from './pdf-viewer-model';

function started(pageCount: number) {
  const view = new FakePdfViewController(new FakePdfDocument('doc.pdf', pageCount));
  const pages: number[] = [];
  const navigator = new PdfPageNavigator(view, (page) => pages.push(page));
  navigator.start();
  return { view, pages, navigator };
}

describe('PdfPageNavigator', () => {
  it('starts on page 1 and follows the page that hand scrolling brings into view', () => {
    const { view, pages, navigator } = started(12);
    view.scrollTo(2);
    view.scrollTo(3);
    expect(pages).toEqual([1, 2, 3]);
    expect(navigator.currentPage).toBe(3);
  });

  it.each([
    { case: 'a one-page document', pageCount: 1, laidOut: 1, at: 1 },
    { case: 'the last page', pageCount: 12, laidOut: 12, at: 12 },
    { case: 'a view that has laid out no page yet', pageCount: 12, laidOut: 0, at: 1 },
  ])('"<" on page 1 and ">" on the last page do nothing: $case', ({ pageCount, laidOut, at }) => {
    const { view, navigator } = started(pageCount);
    view.laidOut = laidOut;
    view.scrollTo(at);
    if (at === 1) navigator.previousPage();
    navigator.nextPage();
    expect(view.moves).toEqual([]);
    expect(navigator.currentPage).toBe(at);
  });

  it('">" and "<" ask the view to move and keep following it while it moves', () => {
    const { view, pages, navigator } = started(12);
    navigator.nextPage();
    expect(view.moves.map((move) => move.page)).toEqual([2]);
    expect(navigator.tracking).toBe(true);
    // The view reports the page it still shows: a second tap counts from there.
    view.scrollTo(1);
    navigator.nextPage();
    expect(view.moves.map((move) => move.page)).toEqual([2, 2]);
    view.moves.at(-1)?.finish();
    navigator.previousPage();
    expect(view.moves.at(-1)?.page).toBe(1);
    expect(pages).toEqual([1, 1, 2]);
  });

  it('a jump holds the page until the view has arrived, then shows where the view is', async () => {
    const { view, pages, navigator } = started(12);
    const jumping = navigator.goToPage(7);
    expect(navigator.tracking).toBe(false);
    expect(navigator.currentPage).toBe(7);
    view.scrollTo(4); // passing pages on the way
    expect(pages).toEqual([1]);
    view.moves[0]?.finish();
    await jumping;
    expect(pages).toEqual([1, 7]);
    expect(navigator.tracking).toBe(true);
    view.scrollTo(8);
    expect(pages).toEqual([1, 7, 8]);
  });

  it('a second jump before the first arrives keeps tracking off until it arrives too', async () => {
    const { view, pages, navigator } = started(12);
    const first = navigator.goToPage(3);
    const second = navigator.goToPage(9);
    view.moves[0]?.finish();
    await first;
    expect(navigator.tracking).toBe(false);
    view.moves[1]?.finish();
    await second;
    expect(pages).toEqual([1, 9]);
    expect(navigator.tracking).toBe(true);
  });
});

describe('PdfViewerModel', () => {
  it('is opening until started, then ready on page 1; closing stops following the view', () => {
    const document = new FakePdfDocument('doc.pdf', 12);
    const view = new FakePdfViewController(document);
    const model = new PdfViewerModel(document);
    expect(model.state).toEqual({ kind: 'PdfViewerOpening' });
    model.start(view);
    expect(model.state).toEqual({ kind: 'PdfViewerReady', currentPage: 1 });
    view.scrollTo(5);
    expect(model.state).toEqual({ kind: 'PdfViewerReady', currentPage: 5 });
    model.close();
    expect(view.listenerCount).toBe(0);
  });
});
