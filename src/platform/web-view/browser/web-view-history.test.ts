import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './web-view-history';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.open(url);
  return history;
}

describe('the web view history', () => {
  it('moves by signed steps within its entries and stays put outside them', () => {
    const history = historyOf('a', 'b', 'c');
    expect([-3, -2, -1, 0, 1, 0.5].map((steps) => history.canGoBy(steps))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(history.goBy(-3)).toBeUndefined();
    expect(history.goBy(-2)?.url).toBe('a');
    expect(history.goBy(2)?.url).toBe('c');
  });

  it('drops the entries after the current one when a document is opened from it', () => {
    const history = historyOf('a', 'b', 'c');
    history.goBy(-2);
    history.open('d');
    expect(history.canGoBy(1)).toBe(false);
    expect(history.goBy(-1)?.url).toBe('a');
  });
});
