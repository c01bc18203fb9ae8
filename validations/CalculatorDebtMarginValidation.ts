import { Constraints, Validation, ValidationResult } from './Validation';

type Field = 'debtValue' | 'fineFee';

const constraints: Constraints<Field> = {
  debtValue: {
    presence: { message: '^Nilai hutang harus berisi' },
    numericality: { message: '^Nilai hutang harus berupa angka' },
  },
  fineFee: {
    presence: { message: '^Besar denda harus berisi' },
    numericality: { message: '^Besar denda harus berupa angka' },
  },
};

export class CalculatorDebtMarginValidation {
  /** Nothing when every value is given and numeric, else each failing field's first message. */
  static valid(values: Partial<Record<Field, string | null>>): ValidationResult<Field> | undefined {
    return new Validation({ ...values }, constraints).first();
  }
}
