/*
 * Pins down the text and cursor arithmetic behind the button panel, and the filtering of its rows,
 * without rendering anything.
 */
import { insertAtCursor, splitAtCursor, withoutNumberButtons } from './formulaInput';

describe('insertAtCursor', () => {
  // Columns are name, text, cursor, inserted value, expected text and expected cursor. The cursor
  // is the old one plus one blank plus the value's length: 'EPS' cut at 1 with '+' gives 'E + PS'
  // and 1 + 1 + 1 = 3. Blanks already there are kept, hence the double one in 'EPS *  10'.
  it.each<[string, string, number, string, string, number]>([
    ['empty input', '', 0, 'EPS', ' EPS ', 4],
    ['at the end', 'EPS', 3, '*', 'EPS * ', 5],
    ['cursor before a blank', 'EPS 10', 3, '*', 'EPS *  10', 5],
    ['cursor at the start', 'BVPS', 0, 'sqrt(', ' sqrt( BVPS', 6],
    ['inside a word', 'EPS', 1, '+', 'E + PS', 3],
  ])('%s', (_name, formula, cursor, value, expected, expectedCursor) => {
    const inserted = insertAtCursor(splitAtCursor(formula, cursor), value);
    expect(inserted.formula).toBe(expected);
    expect(inserted.selection).toEqual({ start: expectedCursor, end: expectedCursor });
    expect(inserted.formula.slice(0, expectedCursor).endsWith(value)).toBe(true);
  });

  it('treats a missing split as empty', () => {
    expect(insertAtCursor(undefined, 'EPS').formula).toBe(' EPS ');
    expect(insertAtCursor({ strBefore: 'A' }, 'B').formula).toBe('A B ');
  });

  it('chains without a reported cursor: each value lands after the one before', () => {
    let step = insertAtCursor(splitAtCursor('', 0), 'EPS');
    // Each step feeds on the split returned by the one before, never on a reported cursor.
    for (const value of ['*', 'PER_INDUSTRI']) step = insertAtCursor(step.sectionStrFormula, value);
    expect(step.formula).toBe(' EPS * PER_INDUSTRI   ');
  });
});

describe('withoutNumberButtons', () => {
  const plus = { label: '+', value: '+' };
  const digits = { label: '0-9', value: 'btn_number' };

  it('drops the digits buttons and keeps an emptied row as an empty line', () => {
    expect(withoutNumberButtons([[plus, digits], [digits], [plus]])).toEqual([[plus], [], [plus]]);
  });

  // Anything but an array, even a string, must still give the panel a row to draw.
  it.each([null, undefined, 'rows', {}])('reads %p as one empty row', (rows) => {
    expect(withoutNumberButtons(rows)).toEqual([[]]);
  });
});
