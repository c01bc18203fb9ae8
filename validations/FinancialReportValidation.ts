/*
 * Checks the company code and year of a report request, giving each failing field its first
 * message.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

export type FinancialReportField = 'companyCode' | 'year';

/**
 * For the year, the number rule stands before length, so 'abc', which breaks both, shows the
 * number message. Swapping the keys would change that.
 */
const constraints: Constraints<FinancialReportField> = {
  companyCode: { presence: { message: '^Kode Perusahaan harus berisi' } },
  year: {
    presence: { message: '^Tahun harus berisi' },
    numericality: { message: '^Tahun harus berupa angka' },
    length: { is: 4, message: '^Tahun harus memiliki panjang 4 karakter' },
  },
};

export class FinancialReportValidation {
  /** Nothing when both pass, else the first message of each failing field. */
  static valid(values: {
    companyCode?: string | null;
    year?: string | null;
  }): ValidationResult<FinancialReportField> | undefined {
    return new Validation({ ...values }, constraints).first();
  }
}
