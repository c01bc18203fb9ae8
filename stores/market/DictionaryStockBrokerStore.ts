import { makeAutoObservable, runInAction } from 'mobx';

import {
  type BrokerPage,
  type BrokerProfile,
  StockBroker,
} from '../../services/market/StockBroker';
import { idxUrl } from '../../utilities/market/IdxUrl';
import type { ReportEntry } from '../../utilities/market/StockBrokerFormat';
import { StockBrokerReportValidation } from '../../validations/StockBrokerReportValidation';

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
  /** An empty next page came: the directory has no more pages until the list is loaded again. */
  isDirectoryEnd = false;
  /** The last next page failed (the list's end then waits for the user to scroll again). */
  isPushDataFailed = false;
  profileCompany: BrokerProfile = {};
  report: ReportState = {
    year: null,
    period: 'tw1',
    invalidate: { year: null, period: null },
    data: null,
  };
  isLoadingRequestReport = false;

  // Bumped by every (re)load of the list, so a reply of an older list is never merged into it.
  private listVersion = 0;

  constructor() {
    makeAutoObservable<this, 'listVersion'>(
      this,
      { profileCompany: false, listVersion: false },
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
   * they replace the list and move the counter; a failure keeps the list and the counter and is
   * passed on.
   */
  async requestGetCompanyCode(from = this.numberPageCompanyCode): Promise<void> {
    const version = ++this.listVersion;
    const first = await StockBroker.getSearchCode('', from);
    const second = await StockBroker.getSearchCode('', from + 1);
    if (version !== this.listVersion) return;
    runInAction(() => {
      this.searchCompany = { ...second, data: [...first.data, ...second.data] };
      this.numberPageCompanyCode = from + 1;
      this.isShowingDirectory = true;
      this.isDirectoryEnd = false;
      this.isPushDataFailed = false;
    });
  }

  /** (Re)loads the list: the directory from page 1 without a keyword, else the keyword's page 1. */
  async requestSearchCompanyCode(keyword?: string | null): Promise<void> {
    this.isLoadingRequestDataCompanyCode = true;
    try {
      if (isBlank(keyword)) {
        await this.requestGetCompanyCode(1);
        return;
      }
      this.keyword = keyword as string;
      const version = ++this.listVersion;
      const page = await StockBroker.getSearchCode(keyword, 1);
      if (version !== this.listVersion) return;
      runInAction(() => {
        this.searchCompany = page;
        this.isShowingDirectory = false;
      });
    } finally {
      runInAction(() => {
        this.isLoadingRequestDataCompanyCode = false;
      });
    }
  }

  /**
   * Appends the next page of the directory. One at a time: a call while a page loads, while the
   * list reloads, while it shows a search or after the directory's last page does nothing. The
   * counter moves only when the page arrived with items, so a failed page is asked for again by
   * the next call; an empty page ends the paging until the list is loaded again.
   */
  async pushDataCompanyCode(): Promise<void> {
    if (this.isLoadingPushData || this.isLoadingRequestDataCompanyCode) return;
    if (!this.isShowingDirectory || this.isDirectoryEnd) return;
    this.isLoadingPushData = true;
    this.isPushDataFailed = false;
    const version = this.listVersion;
    const page = this.numberPageCompanyCode + 1;
    try {
      const reply = await StockBroker.getSearchCode('', page);
      runInAction(() => {
        if (version !== this.listVersion) return;
        if (reply.data.length === 0) {
          this.isDirectoryEnd = true;
          return;
        }
        this.searchCompany = { ...this.searchCompany, data: [...this.companyCodes, ...reply.data] };
        this.numberPageCompanyCode = page;
      });
    } catch (error) {
      console.error('[error] DictionaryStockBrokerStore pushDataCompanyCode', error);
      runInAction(() => {
        if (version === this.listVersion) this.isPushDataFailed = true;
      });
    } finally {
      runInAction(() => {
        this.isLoadingPushData = false;
      });
    }
  }

  async requestProfileCompany(code: string): Promise<void> {
    this.isLoadingRequest = true;
    try {
      const profile = await StockBroker.getCompanyProfile(code);
      this.profileCompany = { ...profile, Logo: idxUrl(profile.Logo) };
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
