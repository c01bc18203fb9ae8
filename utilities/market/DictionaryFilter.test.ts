/*
 * Checks the two steps behind a dictionary list: filtering entries by name and category, and
 * putting letter headings between terms. Both must keep the order they are given. Headings are
 * compared through the shape helper, which flattens rows to text.
 */
import { filterEntries, withLetterHeadings } from './DictionaryFilter';

/**
 * "doji" and "Doji" differ on purpose, to show that categories match by exact case.
 */
const entries = [
  { name: 'Hammer', category: 'bullish' },
  { name: 'Inverted Hammer', category: 'bullish' },
  { name: 'Doji', category: 'doji' },
  { name: 'Gravestone Doji', category: 'Doji' },
  { name: 'Shooting Star', category: 'bearish' },
];

describe('dictionary filter', () => {
  // "ted ham" matches across the space in "Inverted Hammer". Searching "doji" finds both names,
  // yet the category "doji" leaves out Gravestone Doji, filed under "Doji".
  it.each([
    ['HAMMER', 'all', ['Hammer', 'Inverted Hammer']],
    ['ted ham', 'all', ['Inverted Hammer']],
    ['', 'doji', ['Doji']],
    ['doji', 'all', ['Doji', 'Gravestone Doji']],
    ['hammer', 'bearish', []],
    ['', 'all', ['Hammer', 'Inverted Hammer', 'Doji', 'Gravestone Doji', 'Shooting Star']],
  ])('name "%s" and category %s keep %j in order', (search, category, names) => {
    expect(filterEntries(entries, search, category).map((entry) => entry.name)).toEqual(names);
  });

  // A missing name counts as empty text; the omitted category falls back to "all".
  it('does not trip over an entry without a name', () => {
    expect(filterEntries([{ category: 'doji' }, { name: 'Doji' }], 'doj')).toEqual([
      { name: 'Doji' },
    ]);
  });
});

/**
 * Headings become "[A]"; a missing name becomes the text "undefined".
 */
const shape = (names: (string | undefined)[]) =>
  withLetterHeadings(names.map((name) => ({ name }))).map((row) =>
    row.kind === 'heading' ? `[${row.letter}]` : String(row.term.name),
  );

describe('letter headings', () => {
  // A letter is compared with the previous term's alone, so A gets a second heading after B.
  it.each<[string, (string | undefined)[], string[]]>([
    ['A, A, B', ['Ara', 'Arb', 'Bandar'], ['[A]', 'Ara', 'Arb', '[B]', 'Bandar']],
    [
      'a lower-case a stays under A',
      ['Ara', 'arb', 'Bandar'],
      ['[A]', 'Ara', 'arb', '[B]', 'Bandar'],
    ],
    ['B then A: no sorting', ['Bandar', 'Ara'], ['[B]', 'Bandar', '[A]', 'Ara']],
    [
      'A again after B',
      ['Ara', 'Bandar', 'Averaging'],
      ['[A]', 'Ara', '[B]', 'Bandar', '[A]', 'Averaging'],
    ],
    ['a filtered list starts with a heading', ['Lot', 'Odd Lot'], ['[L]', 'Lot', '[O]', 'Odd Lot']],
    [
      'a missing name',
      ['Ara', undefined, 'Bandar'],
      ['[A]', 'Ara', '[#]', 'undefined', '[B]', 'Bandar'],
    ],
    ['no terms', [], []],
  ])('%s', (_name, names, rows) => {
    expect(shape(names)).toEqual(rows);
  });
});
