/*
 * Checks the inputs of the net profit calculator, the lot amount, both prices and both fees, for
 * being given and numeric.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

type Field = 'lot_amount' | 'purchasing_price' | 'selling_price' | 'purchasing_fee' | 'selling_fee';

/**
 * The rules set no bounds, so a zero or negative number is not refused by anything stated here. A
 * new input needs its name in Field and its own entry with both messages.
 */
const constraints: Constraints<Field> = {
  lot_amount: {
    presence: { message: '^Jumlah lot harus berisi' },
    numericality: { message: '^Jumlah lot harus berupa angka' },
  },
  purchasing_price: {
    presence: { message: '^Harga beli harus berisi' },
    numericality: { message: '^Harga beli harus berupa angka' },
  },
  selling_price: {
    presence: { message: '^Harga jual harus berisi' },
    numericality: { message: '^Harga jual harus berupa angka' },
  },
  purchasing_fee: {
    presence: { message: '^Fee transaksi beli harus berisi' },
    numericality: { message: '^Fee transaksi beli harus berupa angka' },
  },
  selling_fee: {
    presence: { message: '^Fee transaksi jual harus berisi' },
    numericality: { message: '^Fee transaksi jual harus berupa angka' },
  },
};

export class CalculatorNetProfitValidation {
  /** Nothing when every value is given and numeric, else each failing field's first message. */
  static valid(values: Partial<Record<Field, string | null>>): ValidationResult<Field> | undefined {
    // A field left out of values counts as missing, just like one given as null.
    return new Validation({ ...values }, constraints).first();
  }
}
