/*
 * Holds the inputs, purchases and result of an average-price calculation. A typed lot and price
 * pass validation and join the list, each listed purchase can be turned into a text line, and the
 * whole list goes to the server with the fee. The server works out the average; only the line
 * totals are computed here. Messages for the add form and for the fee are kept apart, so each
 * attempt resets just its own, and both refusals reject without a value.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Calculator } from '../../services/analysis/Calculator';
import { IDR } from '../../utilities/core/FormatHelpers';
import { CalculatorAverageValidation } from '../../validations/CalculatorAverageValidation';

/**
 * Both values stay as the text typed, and are turned into numbers only to compute a line total.
 */
export type Purchase = { lot: string | null; purchasingPrice: string | null };

// One lot is 100 shares.
const SHARES_PER_LOT = 100;

export const EMPTY_TRANSACTIONS_TEXT = 'Transaksi harus berisi';

// 100 x 1.15 is 114.99999999999999 in binary: a product that lies within that noise of a whole
// rupiah is that rupiah; a real fraction (100 x 1.155 = 115.5) keeps it, and `IDR` shows the whole
// part.
function lineTotal(lot: unknown, price: unknown): number {
  const total = SHARES_PER_LOT * Number(lot) * Number(price);
  const rupiah = Math.round(total);
  // The tolerance grows with the total, as the rounding noise does. For 114.99999999999999 the
  // distance to 115 is far below the allowed 0.000000115, so 115 is returned; 115.5 is 0.5 away
  // and stays. A total of 0 passes as 0, and NaN fails the comparison and is returned as it is.
  return Math.abs(total - rupiah) <= Math.abs(total) * 1e-9 ? rupiah : total;
}

// The average-price calculator's inputs, list and result; kept for the life of the app.
export class CalculatorAverageStore {
  purchasingFee: string | null = null;
  lot: string | null = null;
  purchasingPrice: string | null = null;
  transactions: Purchase[] = [];
  /**
   * Null means no message for that input.
   */
  invalidateFee: { purchasingFee: string | null; transactions: string | null } = {
    purchasingFee: null,
    transactions: null,
  };
  invalidateTransaction: { lot: string | null; purchasingPrice: string | null } = {
    lot: null,
    purchasingPrice: null,
  };
  visibleFormInputList = false;
  visibleOutputModalBottom = false;
  isLoadingRequestCalculate = false;
  price: number | string = 0;
  totalAmount: number | string = 0;
  totalLot: number | string = 0;

  constructor() {
    // `autoBind` keeps `this` in place when a method is handed over as a callback.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Writes any field as one MobX action. Nothing is validated here; that waits until the add or
   * the request.
   */
  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  setVisibleFormInputList(visible: boolean) {
    this.visibleFormInputList = visible;
  }

  setVisibleOutputModalBottom(visible: boolean) {
    this.visibleOutputModalBottom = visible;
  }

  /** Adds the purchase being typed; rejects without a value when it is refused. */
  async addTransactions(): Promise<void> {
    // Cleared first, so messages of an earlier attempt do not outlast a corrected input.
    this.invalidateTransaction = { lot: null, purchasingPrice: null };
    const invalid = CalculatorAverageValidation.validTransaction({
      lot: this.lot,
      purchasing_price: this.purchasingPrice,
    });
    if (invalid) {
      this.invalidateTransaction = {
        lot: invalid.lot ?? null,
        purchasingPrice: invalid.purchasing_price ?? null,
      };
      return Promise.reject();
    }
    this.transactions = [
      ...this.transactions,
      { lot: this.lot, purchasingPrice: this.purchasingPrice },
    ];
    // Emptied only after the purchase has been copied into the list, since the entry is read from
    // these two fields.
    this.lot = null;
    this.purchasingPrice = null;
    this.visibleFormInputList = false;
  }

  dissTransactions(index: number) {
    // Removes by position, not by value, so an identical purchase elsewhere in the list stays. An
    // index outside the list removes nothing.
    this.transactions = this.transactions.filter((_item, at) => at !== index);
  }

  textTransactions(index: number): string {
    const item = this.transactions[index];
    if (!item) return '';
    return (
      `Pembelian ${item.lot ?? ''} Lot pada harga RP ${IDR(item.purchasingPrice) ?? ''}` +
      ` dengan total RP ${IDR(lineTotal(item.lot, item.purchasingPrice)) ?? ''}`
    );
  }

  /** Validates and asks the server; a refusal by validation rejects without a value. */
  async requestCalculatorAverage(): Promise<void> {
    this.invalidateFee = { purchasingFee: null, transactions: null };
    const invalid = CalculatorAverageValidation.validFee({ purchasing_fee: this.purchasingFee });
    // Checked even when the fee is already refused, so both messages can appear together.
    const empty = this.transactions.length === 0;
    if (invalid || empty) {
      this.invalidateFee = {
        purchasingFee: invalid?.purchasing_fee ?? null,
        transactions: empty ? EMPTY_TRANSACTIONS_TEXT : null,
      };
      return Promise.reject();
    }
    this.isLoadingRequestCalculate = true;
    try {
      const result = await Calculator.average({
        purchasing_fee: this.purchasingFee,
        transactions: this.transactions.map((item) => ({
          lot: item.lot,
          purchasing_price: item.purchasingPrice,
        })),
      });
      // Code after an `await` runs outside the action that began the method, so the writes need
      // their own. Grouping them means the sheet opens with all three new figures in place.
      runInAction(() => {
        this.price = result.price;
        this.totalAmount = result.total_amount;
        this.totalLot = result.total_lot;
        this.visibleOutputModalBottom = true;
      });
    } finally {
      // Runs on success and failure alike; a failure still reaches the caller, with the earlier
      // result untouched.
      runInAction(() => {
        this.isLoadingRequestCalculate = false;
      });
    }
  }
}
