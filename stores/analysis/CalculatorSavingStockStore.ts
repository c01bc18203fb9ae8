/*
 * Holds the saving-plan inputs, validates them, asks the server for the projection and keeps its
 * rows, chart and totals. A request resets the messages first, then either stores the new messages
 * and stops or loads and stores the result. `record` puts inputs and result together for the
 * result screen. The inputs stay editable after a request, so a record read later may pair new
 * inputs with an older result.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  Calculator,
  type ChartSeries,
  type SavingStockRow,
} from '../../services/analysis/Calculator';
import { CalculatorSavingStockValidation } from '../../validations/CalculatorSavingStockValidation';

type Field = 'initialCapital' | 'regularDeposit' | 'growthRate' | 'period';

/**
 * A function and not a shared constant, so each reset gets a fresh object and a message set on one
 * cannot show up in another.
 */
const noMessages = (): Record<Field, string | null> => ({
  initialCapital: null,
  regularDeposit: null,
  growthRate: null,
  period: null,
});

// What the result screen is opened with: a copy of the inputs and the result.
export type SavingStockRecord = {
  initialCapital: string | null;
  regularDeposit: string | null;
  growthRate: string | null;
  period: string | null;
  totalDeposit: number | null;
  netProfit: number | null;
  finalResult: number | null;
  data: SavingStockRow[];
  /**
   * Holds the list of series, or an empty object when there is no chart; test with Array.isArray
   * before reading series from it.
   */
  chart: ChartSeries[] | Record<string, never>;
  profitPercentage: number | null;
};

// The saving-plan calculator's inputs and last result; kept for the life of the app.
export class CalculatorSavingStockStore {
  initialCapital: string | null = null;
  regularDeposit: string | null = null;
  growthRate: string | null = null;
  period: string | null = null;
  invalidate: Record<Field, string | null> = noMessages();
  isLoading = false;
  totalDeposit: number | null = null;
  netProfit: number | null = null;
  finalResult: number | null = null;
  profitPercentage: number | null = null;
  data: SavingStockRow[] = [];
  /**
   * Starts as the empty object, the same form that is stored when a reply brings no chart.
   */
  chart: ChartSeries[] | Record<string, never> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  defaultInvalidate() {
    this.invalidate = noMessages();
  }

  /**
   * The arrays are copied with slice, so replacing or extending the store's lists later leaves a
   * record already taken unchanged. The copy is shallow: the row objects are the same ones.
   */
  get record(): SavingStockRecord {
    return {
      initialCapital: this.initialCapital,
      regularDeposit: this.regularDeposit,
      growthRate: this.growthRate,
      period: this.period,
      totalDeposit: this.totalDeposit,
      netProfit: this.netProfit,
      finalResult: this.finalResult,
      data: this.data.slice(),
      chart: Array.isArray(this.chart) ? this.chart.slice() : {},
      profitPercentage: this.profitPercentage,
    };
  }

  /** Validates and asks the server; a refusal by validation rejects without a value. */
  async requestCalculateSavingStock(): Promise<void> {
    this.defaultInvalidate();
    // Read once, so the values that were validated are exactly the ones sent, even if an input
    // changes while the request is under way.
    const values = {
      initialCapital: this.initialCapital,
      regularDeposit: this.regularDeposit,
      growthRate: this.growthRate,
      period: this.period,
    };
    const invalid = CalculatorSavingStockValidation.valid(values);
    if (invalid) {
      // Starts from a full set of nulls, so a field without a complaint has null and not a gap.
      this.invalidate = { ...noMessages(), ...invalid };
      // Stops before isLoading is touched; the previous result stays in place.
      return Promise.reject();
    }
    this.isLoading = true;
    try {
      const result = await Calculator.savingStock(values);
      // Needed because the code after an await is outside the action. Grouping the writes also
      // keeps observers from seeing new rows beside old totals.
      runInAction(() => {
        this.data = result.data ?? [];
        this.profitPercentage = result.profit_percentage;
        this.totalDeposit = result.total_deposit;
        this.finalResult = result.final_result;
        this.netProfit = result.net_profit;
        this.chart = result.chart ?? {};
      });
    } finally {
      // Runs whether the request succeeded or failed, so the loading state cannot stay on; a
      // failure is then passed to the caller.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
