/*
 * Holds the inputs of the margin-debt calculator, checks them and keeps the server's answer for
 * display. A request clears the old messages, validates, and only then turns on isLoading and
 * calls the service. Result fields are written on success alone, so after a failure the previous
 * result stays visible.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Calculator, type DebtMarginLine } from '../../services/analysis/Calculator';
import { CalculatorDebtMarginValidation } from '../../validations/CalculatorDebtMarginValidation';

type Messages = {
  statusPerYear: string | null;
  debtValue: string | null;
  fineFee: string | null;
};

// The margin-debt fine calculator's inputs and last result; kept for the life of the app.
export class CalculateDebtMarginStore {
  // false: the rate is per day; true: per year.
  statusPerYear = false;
  debtValue: string | null = null;
  fineFee: string | null = null;
  invalidate: Messages = { statusPerYear: null, debtValue: null, fineFee: null };
  isLoading = false;
  fineFeeDay: number | null = null;
  accumulationPerYear: number | string | null = null;
  data: DebtMarginLine[] = [];

  constructor() {
    // autoBind fixes `this`, so that methods can be passed on as plain callbacks.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * One setter for all fields: K ties the value's type to the key that is named.
   */
  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  defaultValue() {
    this.invalidate = { ...this.invalidate, debtValue: null, fineFee: null };
  }

  /** Validates and asks the server; a refusal by validation rejects without a value. */
  async requestCalculateDebtMargin(): Promise<void> {
    this.defaultValue();
    const invalid = CalculatorDebtMarginValidation.valid({
      debtValue: this.debtValue,
      fineFee: this.fineFee,
    });
    if (invalid) {
      this.invalidate = {
        ...this.invalidate,
        debtValue: invalid.debtValue ?? null,
        fineFee: invalid.fineFee ?? null,
      };
      // Leaves before isLoading is set, so a refused input shows no loading state and sends
      // nothing.
      return Promise.reject();
    }
    this.isLoading = true;
    try {
      const result = await Calculator.deptMargin({
        statusPerYear: this.statusPerYear,
        debtValue: this.debtValue,
        fineFee: this.fineFee,
      });
      // Code after an await no longer runs inside the method's action, so the changes need an
      // action of their own; it also makes the three fields change together for observers.
      runInAction(() => {
        this.accumulationPerYear = result.accumulation_per_year;
        this.data = result.data ?? [];
        this.fineFeeDay = result.fine_fee_day;
      });
    } finally {
      // Runs on success and on failure; a service error passes through to the caller afterwards.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
