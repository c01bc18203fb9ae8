/*
 * Checks the average calculator's two forms apart, each against its own constraints, so an empty
 * purchase form does not block the fee and the reverse.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

const fee: Constraints<'purchasing_fee'> = {
  purchasing_fee: {
    presence: { message: '^Fee transaksi beli harus berisi' },
    numericality: { message: '^Fee transaksi beli harus berupa angka' },
  },
};

/**
 * Both fields carry two rules with separate messages, one for a missing value and one for a value
 * that is not a number.
 */
const transaction: Constraints<'lot' | 'purchasing_price'> = {
  lot: {
    presence: { message: '^Lot beli harus berisi' },
    numericality: { message: '^Lot beli harus berupa angka' },
  },
  purchasing_price: {
    presence: { message: '^Harga pembelian beli harus berisi' },
    numericality: { message: '^Harga pembelian beli harus berupa angka' },
  },
};

export class CalculatorAverageValidation {
  /** The buying fee of the main form. */
  static validFee(values: {
    purchasing_fee?: string | null;
  }): ValidationResult<'purchasing_fee'> | undefined {
    return new Validation({ ...values }, fee).first();
  }

  /** One purchase of the add form. */
  static validTransaction(values: {
    lot?: string | null;
    purchasing_price?: string | null;
  }): ValidationResult<'lot' | 'purchasing_price'> | undefined {
    // Values come as form texts or null; the spread passes on a copy, not the caller's object.
    return new Validation({ ...values }, transaction).first();
  }
}
