/*
 * Checks that the fields of a broker summary request are filled in, each with its own message;
 * only presence is asked for, so the form of a date or code is not judged here.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

export type BrokerSummaryField = 'code' | 'start' | 'end' | 'fd' | 'board';

const constraints: Constraints<BrokerSummaryField> = {
  code: { presence: { message: '^Kode Perusahaan harus berisi' } },
  start: { presence: { message: '^Tanggal mulai harus berisi' } },
  end: { presence: { message: '^Tanggal akhir harus berisi' } },
  fd: { presence: { message: '^Jenis harus berisi' } },
  board: { presence: { message: '^Jenis pasar harus berisi' } },
};

export class BrokerSummaryValidation {
  static valid(
    values: Partial<Record<BrokerSummaryField, unknown>>,
  ): ValidationResult<BrokerSummaryField> | undefined {
    return new Validation({ ...values }, constraints).first();
  }
}
