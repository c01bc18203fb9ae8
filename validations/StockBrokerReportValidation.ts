/*
 * Checks the period and year chosen for a report and returns one message per failing field.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

type ReportField = 'period' | 'year';

/**
 * The period only has to be given; its content is not examined. A year such as 'abc' shows the
 * number message, as that rule precedes length.
 */
const constraints: Constraints<ReportField> = {
  period: { presence: { message: '^Priode harus berisi' } },
  year: {
    presence: { message: '^Tahun harus berisi' },
    numericality: { message: '^Tahun harus berupa angka' },
    length: { is: 4, message: '^Tahun harus memiliki panjang 4 karakter' },
  },
};

export class StockBrokerReportValidation {
  /** Nothing when both pass, else the first message of each failing field. */
  static validGetReport(values: {
    period?: string | null;
    year?: string | null;
  }): ValidationResult<ReportField> | undefined {
    // Naming the two fields builds a fresh record, so the caller's one is not altered.
    return new Validation({ period: values.period, year: values.year }, constraints).first();
  }
}
