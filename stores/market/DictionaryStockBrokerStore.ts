import { makeAutoObservable, runInAction } from 'mobx';

import {
  type BrokerPage,
  type BrokerProfile,
  StockBroker,
} from '../../services/market/StockBroker';
import { Paging } from '../../utilities/core/Paging';
import { idxUrl } from '../../utilities/market/IdxUrl';
import type { ReportEntry } from '../../utilities/market/StockBrokerFormat';
import { StockBrokerReportValidation } from '../../validations/StockBrokerReportValidation';
import { logError } from '../../utilities/core/Logger';

export type ReportState = {
  year: string | null;
  period: string | null;
  invalidate: { year: string | null; period: string | null };
  data: ReportEntry[] | null;
};

export const REPORT_PERIODS = [
  { label: 'Triwulan 1', value: 'tw1' },
  { label: 'Triwulan 2', value: 'tw2' },
  { label: 'Triwulan 3', value: 'tw3' },
  { label: 'Audit', value: 'audit' },
  { label: 'Unaudit', value: 'unaudit' },
];

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

export class DictionaryStockBrokerStore {
  searchCompany: Partial<BrokerPage> = {};
  keyword: string | null = null;
  numberPageCompanyCode = 1;
  isLoadingRequestDataCompanyCode = false;
  isLoadingPushData = false;
  isLoadingRequest = false;
  /** The list shows the unfiltered directory, so its end asks for the next page. */
  isShowingDirectory = false;
  profileCompany: BrokerProfile = {};
  report: ReportState = {
    year: null,
    period: 'tw1',
    invalidate: { year: null, period: null },
    data: null,
  };
  isLoadingRequestReport = false;

  // Every (re)load of the list starts a new generation: a reply of an older list never reaches it.
  private paging = new Paging((loading) =>
    runInAction(() => {
      this.isLoadingRequestDataCompanyCode = loading === 'first';
      this.isLoadingPushData = loading === 'next';
    }),
  );

  constructor() {
    makeAutoObservable<this, 'paging'>(
      this,
      { profileCompany: false, paging: false },
      { autoBind: true },
    );
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  setReport(patch: Partial<ReportState>) {
    this.report = { ...this.report, ...patch };
  }

  /** The list's items, empty before the first load. */
  get companyCodes() {
    return this.searchCompany.data ?? [];
  }

  /**
   * Pages `from` and `from + 1` of the directory, one after the other. Only when both arrive do
   * they replace the list and move the counter; a failure empties the list, keeps the counter
   * and is passed on. An empty second page ends the paging.
   */
  async requestGetCompanyCode(from = this.numberPageCompanyCode): Promise<void> {
    try {
      await this.paging.first(
        async () => {
          const first = await StockBroker.getSearchCode('', from);
          return [first, await StockBroker.getSearchCode('', from + 1)] as const;
        },
        ([first, second]) => {
          runInAction(() => {
            this.searchCompany = { ...second, data: [...first.data, ...second.data] };
            this.numberPageCompanyCode = from + 1;
            this.isShowingDirectory = true;
          });
          return second.data.length > 0;
        },
      );
    } catch (error) {
      runInAction(() => {
        this.searchCompany = {};
        this.isShowingDirectory = false;
      });
      throw error;
    }
  }

  /** (Re)loads the list: the directory from page 1 without a keyword, else the keyword's page 1. */
  async requestSearchCompanyCode(keyword?: string | null): Promise<void> {
    if (isBlank(keyword)) {
      this.numberPageCompanyCode = 1;
      await this.requestGetCompanyCode(1);
      return;
    }
    this.keyword = keyword as string;
    // A search's results have no further pages.
    await this.paging.first(
      () => StockBroker.getSearchCode(keyword, 1),
      (page) => {
        runInAction(() => {
          this.searchCompany = page;
          this.isShowingDirectory = false;
        });
        return false;
      },
    );
  }

  /**
   * Appends the next page of the directory, when the list's end comes near. One at a time: a call
   * while a page loads, while the list reloads, while it shows a search, after the directory's
   * last page or after a failed page the user has not scrolled away from does nothing. The
   * counter moves only when the page arrived with items, so a failed page is asked for again;
   * an empty page ends the paging until the list is loaded again.
   */
  async pushDataCompanyCode(): Promise<void> {
    const page = this.numberPageCompanyCode + 1;
    try {
      await this.paging.next(
        () => StockBroker.getSearchCode('', page),
        (reply) => {
          if (reply.data.length === 0) return false;
          runInAction(() => {
            this.searchCompany = {
              ...this.searchCompany,
              data: [...this.companyCodes, ...reply.data],
            };
            this.numberPageCompanyCode = page;
          });
          return true;
        },
      );
    } catch (error) {
      logError('DictionaryStockBrokerStore.pushDataCompanyCode', error);
    }
  }

  /** Where the user has scrolled the list (a failed page waits for a move). */
  scrolledTo(offset: number): void {
    this.paging.scrolledTo(offset);
  }

  async requestProfileCompany(code: string): Promise<void> {
    this.isLoadingRequest = true;
    try {
      const profile = await StockBroker.getCompanyProfile(code);
      runInAction(() => {
        this.profileCompany = { ...profile, Logo: idxUrl(profile.Logo) };
      });
    } finally {
      runInAction(() => {
        this.isLoadingRequest = false;
      });
    }
  }

  /** Validates the query, then loads its files. A refused query rejects without a value. */
  async requestGetReport(code: string): Promise<void> {
    this.setReport({ invalidate: { year: null, period: null } });
    const { year, period } = this.report;
    const failed = StockBrokerReportValidation.validGetReport({ year, period });
    if (failed) {
      this.setReport({
        invalidate: { year: failed.year ?? null, period: failed.period ?? null },
      });
      return Promise.reject(undefined);
    }
    this.isLoadingRequestReport = true;
    try {
      const files = await StockBroker.getReportCompany({
        code,
        year: String(year),
        period: String(period),
      });
      runInAction(() => this.setReport({ data: files }));
    } finally {
      runInAction(() => {
        this.isLoadingRequestReport = false;
      });
    }
  }
}
