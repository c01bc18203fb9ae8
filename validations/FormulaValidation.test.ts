/*
 * Checks that each missing formula field gets its own message and that the input survives the
 * call.
 */
import { FormulaValidation } from './FormulaValidation';

describe('FormulaValidation', () => {
  // Null and '' must give the same result, while ' EPS ' passes with its blanks.
  it.each([
    [
      'nothing given',
      { name: null, description: '', formula: '' },
      {
        name: 'Nama rumus harus berisi',
        description: 'Deskripsi rumus harus berisi',
        formula: 'Rumus harus berisi',
      },
    ],
    [
      'the expression missing',
      { name: 'A', description: 'B', formula: '' },
      { formula: 'Rumus harus berisi' },
    ],
    ['all given', { name: 'A', description: 'B', formula: ' EPS ' }, undefined],
  ])('%s', (_name, values, expected) => {
    // Taken before the call, so a '' rewritten to null would show up as a difference.
    const copy = { ...values };
    expect(FormulaValidation.valid(values)).toEqual(expected);
    expect(values).toEqual(copy);
  });
});
