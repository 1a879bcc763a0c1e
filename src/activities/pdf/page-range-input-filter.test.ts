import { describe, expect, it } from 'vitest';
import { digitsOnly, PageRangeInputFilter } from './page-range-input-filter';

describe('PageRangeInputFilter', () => {
  const twelvePages = new PageRangeInputFilter(1, 12);

  it.each([
    { old: '1', typed: '13', kept: '1' },
    { old: '', typed: '0', kept: '' },
    { old: '1', typed: '12', kept: '12' },
    { old: '', typed: '07', kept: '07' },
    { old: '7', typed: '', kept: '' },
    { old: '1', typed: '1000000000000000000001', kept: '1' },
    { old: '', typed: '-3', kept: '' },
  ])('"$old" edited to "$typed" leaves "$kept"', ({ old, typed, kept }) => {
    expect(twelvePages.filter(old, typed)).toBe(kept);
  });

  it('comes after the digits-only filter, which drops everything else', () => {
    expect(twelvePages.filter('', digitsOnly('p. 7'))).toBe('7');
    expect(twelvePages.filter('', digitsOnly('1e1'))).toBe('11');
  });
});
