/*
 * Pins how toFundamentalRows turns server results into display texts: the price prefix, the empty
 * cases, the message of an invalid result, the order and the cleaned description.
 */
import type { FundamentalResult } from '../../services/analysis/Fundamental';
import { toFundamentalRows } from './fundamentalRows';

/**
 * Builds a complete valid result and lets each case name just what differs. The spread comes last,
 * so even an explicit undefined replaces the default 0, which the "missing result" case depends
 * on.
 */
const result = (fields: Partial<FundamentalResult>): FundamentalResult => ({
  name: 'Graham Number',
  result: 0,
  description: '',
  is_invalid: false,
  invalid_message: '',
  ...fields,
});

describe('toFundamentalRows', () => {
  // Each entry holds the test title, the overridden fields and the expected text; %s prints the
  // title. The case of 0 guards against a plain truthiness check, which would drop a real price of
  // 0.
  it.each<[string, Partial<FundamentalResult>, string]>([
    ['a whole price', { result: 1500 }, 'Rp.1500'],
    ['a price above a thousand keeps no separator', { result: 12345678 }, 'Rp.12345678'],
    ['a price as text the server gave', { result: '987.5' }, 'Rp.987.5'],
    ['a null result draws as empty', { result: null }, ''],
    ['a missing result draws as empty', { result: undefined }, ''],
    ['a price of 0 keeps its prefix', { result: 0 }, 'Rp.0'],
    [
      'an invalid result without a message draws as empty',
      { is_invalid: true, invalid_message: null },
      '',
    ],
    [
      'an invalid result shows why, without the prefix',
      { result: 1500, is_invalid: true, invalid_message: 'Perusahaan tidak membagikan dividen' },
      'Perusahaan tidak membagikan dividen',
    ],
  ])('%s', (_name, fields, shown) => {
    expect(toFundamentalRows([result(fields)])[0].result).toBe(shown);
  });

  it('keeps the reply order and strips the tags of the description', () => {
    const rows = toFundamentalRows([
      result({ name: 'PER Wajar', result: 6600, description: '<p>Laba &nbsp;<b>x</b> PER</p>' }),
      result({ name: 'PBV Wajar', result: 4700, description: 'Nilai buku' }),
    ]);
    // toEqual also rejects extra defined fields, so the rows must not carry is_invalid or
    // invalid_message along. The first description shows that the tags vanish and the &nbsp;
    // beside a blank leaves a single blank.
    expect(rows).toEqual([
      { name: 'PER Wajar', result: 'Rp.6600', description: 'Laba x PER' },
      { name: 'PBV Wajar', result: 'Rp.4700', description: 'Nilai buku' },
    ]);
  });
});
