/*
 * Checks the messages for a company code and a year, including which one wins when a year breaks
 * two rules, and that the caller's record stays unchanged.
 */
import { FinancialReportValidation } from './FinancialReportValidation';

describe('FinancialReportValidation', () => {
  // '20' is a number, so only its length fails; '20a4' has four characters, so only the number
  // rule fails.
  it.each([
    [
      'an empty form',
      '',
      '',
      { companyCode: 'Kode Perusahaan harus berisi', year: 'Tahun harus berisi' },
    ],
    ['a year of two digits', 'BBCA', '20', { year: 'Tahun harus memiliki panjang 4 karakter' }],
    ['a year with a letter', 'BBCA', '20a4', { year: 'Tahun harus berupa angka' }],
    // Breaking both later rules shows the number message.
    ['three letters', 'BBCA', 'abc', { year: 'Tahun harus berupa angka' }],
    ['a code and a year', 'bbca', '2023', undefined],
  ])('%s', (_case, companyCode, year, expected) => {
    expect(FinancialReportValidation.valid({ companyCode, year })).toEqual(expected);
  });

  it("leaves the caller's values as they were", () => {
    // Both values are empty because only empty texts would be rewritten to null.
    const values = { companyCode: '', year: '' };
    FinancialReportValidation.valid(values);
    expect(values).toEqual({ companyCode: '', year: '' });
  });
});
