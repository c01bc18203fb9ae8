import { Constraints, Validation, ValidationResult } from './Validation';

type Field = 'capital' | 'yieldAverage';

const constraints: Constraints<Field> = {
  capital: {
    presence: { message: '^Modal harus berisi' },
    numericality: { message: '^Modal harus berupa angka' },
  },
  yieldAverage: {
    presence: { message: '^Rata-rata yield harus berisi' },
    numericality: { message: '^Rata-rata yield harus berupa angka' },
  },
};

export class CalculatorYearlyDividenValidation {
  /** Nothing when every value is given and numeric, else each failing field's first message. */
  static valid(values: Partial<Record<Field, string | null>>): ValidationResult<Field> | undefined {
    return new Validation({ ...values }, constraints).first();
  }
}
