import { Constraints, Validation, ValidationResult } from './Validation';

type FormulaField = 'name' | 'description' | 'formula';

const constraints: Constraints<FormulaField> = {
  name: { presence: { message: '^Nama rumus harus berisi' } },
  description: { presence: { message: '^Deskripsi rumus harus berisi' } },
  formula: { presence: { message: '^Rumus harus berisi' } },
};

export class FormulaValidation {
  /** Nothing when all three are given, else the message of each missing one. */
  static valid(values: {
    name?: string | null;
    description?: string | null;
    formula?: string | null;
  }): ValidationResult<FormulaField> | undefined {
    // The check turns empty texts into null in place: the caller's values stay as they are.
    return new Validation({ ...values }, constraints).first();
  }
}
