/*
 * Pins down the search over watchlist codes: a match anywhere in the code, in either letter case,
 * with the list order kept and the input array left at its length.
 */
import { filterWatchList } from './watchListSearch';

const items = ['BBCA', 'TLKM', 'asii', 'bbri', 'BMRI'].map((company_code) => ({ company_code }));
const codes = (search: string) => filterWatchList(items, search).map((item) => item.company_code);

describe('filterWatchList', () => {
  // 'ri' covers a match at the end, and 'AS' one against a lower-case code.
  it.each<[string, string[]]>([
    ['', ['BBCA', 'TLKM', 'asii', 'bbri', 'BMRI']],
    ['b', ['BBCA', 'bbri', 'BMRI']],
    ['BB', ['BBCA', 'bbri']],
    ['ri', ['bbri', 'BMRI']],
    ['AS', ['asii']],
    ['zz', []],
  ])('"%s" lists %j', (search, expected) => {
    expect(codes(search)).toEqual(expected);
  });

  it('leaves the list itself as it was', () => {
    filterWatchList(items, 'b');
    expect(items).toHaveLength(5);
  });
});
