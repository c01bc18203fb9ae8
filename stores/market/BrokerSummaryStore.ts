/*
 * Holds the state of a broker summary search form and its results for MobX observers. getRequest
 * checks the form, raises the loading flag, formats both dates and hands the reply to applyResult;
 * dataArray then offers the rows as text cells. Messages from the local check and from a 422 reply
 * land in the same invalidate object. A failed request leaves the previous rows and totals in
 * place.
 */
import { makeAutoObservable } from 'mobx';

import { firstFieldError, RequestError } from '../../services/core/RequestError';
import {
  BrokerSummary,
  type BrokerSummaryRow,
  type BrokerSummaryTotal,
} from '../../services/market/BrokerSummary';
import { getDateNow } from '../../utilities/core/FormatHelpers';
import { textOf } from '../../utilities/core/ShapeHelpers';
import {
  type BrokerSummaryField,
  BrokerSummaryValidation,
} from '../../validations/BrokerSummaryValidation';

export type Option = { label: string; value: string };

export const optionsFd: readonly Option[] = [
  { label: 'Semua', value: 'all' },
  { label: 'Foreign', value: 'F' },
  { label: 'Domestic', value: 'D' },
];

export const optionsBorad: readonly Option[] = [
  { label: 'Semua', value: 'all' },
  { label: 'Regular', value: 'RG' },
  { label: 'Tunai', value: 'TN' },
  { label: 'Nego', value: 'NG' },
];

// The table's column order.
export const BROKER_SUMMARY_COLUMNS = [
  'buy',
  'buy_lot',
  'buy_value',
  'buy_avg',
  'index',
  'sell_avg',
  'sell_value',
  'sell_lot',
  'sell',
] as const;

type Invalidate = Record<BrokerSummaryField, string | undefined>;

/**
 * Returns a fresh object on each call; its keys also serve as the list of fields when a 422 reply
 * is mapped to messages.
 */
const noMessages = (): Invalidate => ({
  code: undefined,
  start: undefined,
  end: undefined,
  fd: undefined,
  board: undefined,
});

export class BrokerSummaryStore {
  code: string | null = null;
  // The day the application started; it does not move on while the application runs.
  start: Date = new Date();
  /**
   * A copy, so changing one Date in place does not move the other. Field initialisers run in
   * order, so start has to stand first.
   */
  end: Date = new Date(this.start);
  fd = 'all';
  board = 'all';
  optionsFd = optionsFd;
  optionsBorad = optionsBorad;
  invalidate: Invalidate = noMessages();
  isLoadingRequest = false;
  data: BrokerSummaryRow[] = [];
  dataTotal: (BrokerSummaryTotal | null)[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  get dataArray(): string[][] {
    // Each row becomes nine cells in BROKER_SUMMARY_COLUMNS order; cell 4, counted from 0, is
    // index, between the buy and sell halves.
    return this.data.map((row) => BROKER_SUMMARY_COLUMNS.map((column) => textOf(row?.[column])));
  }

  /** Rejects without a value when the form fails its check; no request is made then. */
  async getRequest(): Promise<void> {
    this.invalidate = noMessages();
    const failed = BrokerSummaryValidation.valid({
      code: this.code,
      start: this.start,
      end: this.end,
      fd: this.fd,
      board: this.board,
    });
    if (failed) {
      // Spreading over noMessages keeps all five keys: a check that reports only code still leaves
      // the other four present as undefined.
      this.invalidate = { ...noMessages(), ...failed };
      return Promise.reject(undefined);
    }
    this.isLoadingRequest = true;
    try {
      const result = await BrokerSummary.get({
        code: this.code ?? '',
        start: getDateNow(this.start),
        end: getDateNow(this.end),
        fd: this.fd,
        board: this.board,
      });
      this.applyResult(result.data, result.data_total);
    } catch (error) {
      // Code after an await no longer runs inside the action getRequest started as, so the change
      // goes through set, which is an action.
      this.set('isLoadingRequest', false);
      // The server's refusal of a field (a start after the end, say) stands under that field.
      if (error instanceof RequestError && error.status === 422) {
        const fields = Object.keys(noMessages()) as BrokerSummaryField[];
        this.set(
          'invalidate',
          Object.fromEntries(
            fields.map((field) => [field, firstFieldError(error.errors, field)]),
          ) as Invalidate,
        );
      }
      throw error;
    }
  }

  private applyResult(data: BrokerSummaryRow[], dataTotal: (BrokerSummaryTotal | null)[]) {
    // Anything but an array becomes an empty list, so dataArray can map it without throwing.
    this.data = Array.isArray(data) ? data : [];
    this.dataTotal = Array.isArray(dataTotal) ? dataTotal : [];
    this.isLoadingRequest = false;
  }
}
