/*
 * Keeps the financial report form, the files found for it and a text filter over them, as MobX
 * state. requestFinancialReport takes a snapshot of the form, checks the code and year, and loads
 * the files; applyResult or applyFailure then settles the outcome and lowers the loading flag.
 * getSearchData narrows the loaded files by txtSearch and turns them into entries for display,
 * without a new request. A failed request keeps the previous files.
 */
import { makeAutoObservable } from 'mobx';

import { firstFieldError, RequestError } from '../../services/core/RequestError';
import {
  ActionCorporation,
  type FinancialReportFile,
} from '../../services/market/ActionCorporation';
import { FinancialReportValidation } from '../../validations/FinancialReportValidation';
import { textOf } from '../../utilities/core/ShapeHelpers';

export type Option = { label: string; value: string };

export type FinancialReportEntry = { title: string; url: string; type: 'pdf' | 'file' };

type Invalidate = { companyCode: string | null; year: string | null };

export const timeFrameOption: readonly Option[] = [
  { label: 'Tahunan', value: 'yearly' },
  { label: 'Kuartal', value: 'quarterly' },
];

export const quarterlyOption: readonly Option[] = [
  { label: 'Kuartal 1', value: '1' },
  { label: 'Kuartal 2', value: '2' },
  { label: 'Kuartal 3', value: '3' },
];

const noMessages = (): Invalidate => ({ companyCode: null, year: null });

export function toFinancialReportEntry(file: FinancialReportFile): FinancialReportEntry {
  // The lowered name is used only for the type test, so 'Laporan.PDF' is typed pdf while its title
  // keeps the capitals.
  const name = textOf(file.file_name);
  return {
    title: name,
    url: textOf(file.url),
    type: name.toLowerCase().includes('.pdf') ? 'pdf' : 'file',
  };
}

export class FinancialReportStore {
  companyCode: string | null = null;
  year: string | null = null;
  timeFrame = 'yearly';
  /**
   * Starts as a number although the options hold strings; both types are accepted and passed on
   * unchanged.
   */
  quarterly: number | string = 1;
  visibleInputQuarterly = false;
  timeFrameOption = timeFrameOption;
  quarterlyOption = quarterlyOption;
  invalidate: Invalidate = noMessages();
  data: FinancialReportFile[] = [];
  /** The code and year the files were searched for (the form may hold others by now). */
  resultCompanyCode: string | null = null;
  resultYear: string | null = null;
  txtSearch = '';
  isLoadingRequestFinancialReport = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  /**
   * Keeps the picker's visibility in step with the time frame; setting timeFrame through set would
   * leave visibleInputQuarterly as it was. The chosen quarter is kept when switching to yearly.
   */
  onChangeSelectTimeFrame(value: string) {
    this.visibleInputQuarterly = false;
    this.timeFrame = value;
    if (value === 'quarterly') this.visibleInputQuarterly = true;
  }

  onChangeQuarterly(value: number | string) {
    this.quarterly = value;
  }

  /** Rejects without a value when the form fails its check; no request is made then. */
  async requestFinancialReport(): Promise<void> {
    // Copied before the await, so the query and the labels in applyResult agree even if the form
    // is edited meanwhile.
    const { companyCode, year, quarterly, timeFrame } = this;
    this.invalidate = noMessages();
    const failed = FinancialReportValidation.valid({ companyCode, year });
    if (failed) {
      // The check may report one field only; the other is stored as null, so the shape matches
      // noMessages.
      this.invalidate = { companyCode: failed.companyCode ?? null, year: failed.year ?? null };
      return Promise.reject(undefined);
    }
    this.isLoadingRequestFinancialReport = true;
    try {
      const files = await ActionCorporation.getFinancialReport({
        companyCode: companyCode ?? '',
        year: year ?? '',
        timeFrame,
        quarter: quarterly,
      });
      this.applyResult(files, companyCode, year);
    } catch (error) {
      this.applyFailure(error);
      throw error;
    }
  }

  /**
   * A separate method so that the changes after the await run in one action: files, labels and
   * flag reach observers together.
   */
  private applyResult(files: FinancialReportFile[], code: string | null, year: string | null) {
    this.data = files;
    this.resultCompanyCode = code;
    this.resultYear = year;
    this.isLoadingRequestFinancialReport = false;
  }

  // The server's field messages of a refused search stand under the inputs, as ours do.
  private applyFailure(error: unknown) {
    this.isLoadingRequestFinancialReport = false;
    // Other failures leave invalidate as the request set it, with both messages null; the caller
    // learns of them from the rethrown error.
    if (error instanceof RequestError && error.status === 422 && error.errors) {
      this.invalidate = {
        companyCode: firstFieldError(error.errors, 'company_code') ?? null,
        year: firstFieldError(error.errors, 'year') ?? null,
      };
    }
  }

  /** The entries of the files whose name holds the search text, in the order of `data`. */
  getSearchData(): FinancialReportEntry[] {
    const search = this.txtSearch.toLowerCase();
    return this.data
      .filter((file) => {
        const name = textOf(file.file_name);
        // Unnamed files pass every search, since there is no text to rule them out. An empty
        // search keeps all files, as every name includes the empty string.
        return !name || name.toLowerCase().includes(search);
      })
      .map(toFinancialReportEntry);
  }
}
