import { makeAutoObservable } from 'mobx';

import { Movers, type MoverRow } from '../../services/market/Movers';

export type MoversOption = { label: string; value: string };

export const MOVERS_TYPE_OPTIONS: readonly MoversOption[] = [
  { label: 'Gainers (%)', value: 'Gain' },
  { label: 'Losers (%)', value: 'Lose' },
  { label: 'Active - Turnover (IDR)', value: 'ActVal' },
  { label: 'Active - Volume (Shares)', value: 'ActVol' },
  { label: 'Active - Frequency (x)', value: 'ActFreq' },
  { label: 'Active - Net Foreign Buy (RG)', value: 'NFB_RG' },
  { label: 'Net Foreign Sell (RG)', value: 'NFS_RG' },
];

export const MOVERS_PERIOD_OPTIONS: readonly MoversOption[] = [
  { label: '1D', value: '0' },
  { label: '1W', value: '1' },
  { label: '1M', value: '4' },
  { label: '3M', value: '13' },
  { label: '6M', value: '26' },
  { label: 'YTD', value: 'YTD' },
  { label: '1Y', value: '52' },
  { label: '3Y', value: '156' },
  { label: '5Y', value: '260' },
];

/** The type as the server wants it: any period but one day ("0") asks for its "H" form. */
export function moversRequestType(type: string, period: string): string {
  return period === '0' ? type : `H${type}`;
}

const selectionKey = (type: string, period: string) => `${type}|${period}`;

export class MoversStore {
  data: MoverRow[] = [];
  isLoadingRequest = false;
  isDataNotFound = false;
  type = 'Gain';
  period = '0';
  typeOptions = MOVERS_TYPE_OPTIONS;
  periodOptions = MOVERS_PERIOD_OPTIONS;
  // The selection that `data` belongs to, and the number of the load started last.
  dataSelection: string | null = null;
  private lastLoad = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Loads the rows of the current selection. Only the reply of the load started last is drawn: an
   * older one, of this selection or another, is dropped, and so is its failure; a failed load
   * never leaves the rows of another selection on show.
   */
  async getRequest(): Promise<void> {
    const load = ++this.lastLoad;
    const { type, period } = this;
    this.isLoadingRequest = true;
    this.isDataNotFound = false;
    let rows: MoverRow[];
    try {
      rows = await Movers.get({ type: moversRequestType(type, period), period });
    } catch (error) {
      if (this.endFailedLoad(load, type, period)) throw error;
      return;
    }
    this.endLoad(load, type, period, rows);
  }

  async changeType(value: string): Promise<void> {
    this.type = value;
    await this.getRequest();
  }

  async changePeriod(value: string): Promise<void> {
    this.period = value;
    await this.getRequest();
  }

  private isCurrent(type: string, period: string) {
    return this.type === type && this.period === period;
  }

  // The flag follows the load started last, so an earlier reply does not uncover stale rows.
  private settleFlag(load: number) {
    if (load === this.lastLoad) this.isLoadingRequest = false;
  }

  private endLoad(load: number, type: string, period: string, rows: MoverRow[]) {
    this.settleFlag(load);
    if (load !== this.lastLoad || !this.isCurrent(type, period)) return;
    this.data = rows;
    this.dataSelection = selectionKey(type, period);
    this.isDataNotFound = rows.length === 0;
  }

  /** True when the failure is the newest load's and the caller should hear of it. */
  private endFailedLoad(load: number, type: string, period: string): boolean {
    this.settleFlag(load);
    if (load !== this.lastLoad || !this.isCurrent(type, period)) return false;
    if (this.dataSelection !== selectionKey(type, period)) {
      this.data = [];
      this.dataSelection = null;
    }
    return true;
  }
}
