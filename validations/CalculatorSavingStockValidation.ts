/*
 * Checks the four inputs of a savings calculation and hands back one message per failing field,
 * keyed by field name.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

type Field = 'initialCapital' | 'regularDeposit' | 'growthRate' | 'period';

/**
 * Presence and numericality cannot fail together: null breaks only presence, and 'a' breaks only
 * numericality.
 */
const constraints: Constraints<Field> = {
  initialCapital: {
    presence: { message: '^Modal awal harus berisi' },
    numericality: { message: '^Modal awal harus berupa angka' },
  },
  regularDeposit: {
    presence: { message: '^Setoran Rutin / Bulan harus berisi' },
    numericality: { message: '^Setoran Rutin / Bulan harus berupa angka' },
  },
  growthRate: {
    presence: { message: '^Rata tumbuh harus berisi' },
    numericality: { message: '^Rata tumbuh harus berupa angka' },
  },
  period: {
    presence: { message: '^Priode harus berisi' },
    numericality: { message: '^Priode harus berupa angka' },
  },
};

export class CalculatorSavingStockValidation {
  /** Nothing when every value is given and numeric, else each failing field's first message. */
  static valid(values: Partial<Record<Field, string | null>>): ValidationResult<Field> | undefined {
    // The constructor writes null over empty texts, so without the copy a caller's '' would turn
    // into null.
    return new Validation({ ...values }, constraints).first();
  }
}
