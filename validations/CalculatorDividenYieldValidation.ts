import { Constraints, Validation, ValidationResult } from './Validation';

type Field = 'price' | 'dividenValue';

const constraints: Constraints<Field> = {
  price: {
    presence: { message: '^Harga saham harus berisi' },
    numericality: { message: '^Harga saham harus berupa angka' },
  },
  dividenValue: {
    presence: { message: '^Nilai dividen harus berisi' },
    numericality: { message: '^Nilai dividen harus berupa angka' },
  },
};

export class CalculatorDividenYieldValidation {
  /** Nothing when every value is given and numeric, else each failing field's first message. */
  static valid(values: Partial<Record<Field, string | null>>): ValidationResult<Field> | undefined {
    return new Validation({ ...values }, constraints).first();
  }
}
