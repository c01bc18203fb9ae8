import { Constraints, Validation, ValidationResult } from './Validation';

type Field = 'price';

const constraints: Constraints<Field> = {
  price: {
    presence: { message: '^Harga saham harus berisi' },
    numericality: { message: '^Harga saham lot harus berupa angka' },
  },
};

export class CalculatorAraArbValidation {
  /** Nothing when every value is given and numeric, else each failing field's first message. */
  static valid(values: Partial<Record<Field, string | null>>): ValidationResult<Field> | undefined {
    return new Validation({ ...values }, constraints).first();
  }
}
