/*
 * Looks up a company by its code and keeps four sections of the profile for display: history,
 * ratios, shareholders and commissioners. requestDataCompany checks the code, loads the profile
 * and passes both to applyProfile, which fills the sections in one action so observers see them
 * change together. Refusals, whether local or from a 422 reply, end up in invalidate. A failed
 * load leaves the earlier sections and resultCompanyCode as they were.
 */
import { makeAutoObservable } from 'mobx';

import {
  type CommissionerGroup,
  type CompanySection,
  DataCompany,
  type HistoryRow,
  type RatioGroup,
  type ShareholderTable,
} from '../../services/market/DataCompany';
import { firstFieldError, RequestError } from '../../services/core/RequestError';
import { CompanyCodeValidation } from '../../validations/CompanyCodeValidation';

const emptySection = <Row>(): CompanySection<Row> => ({ title: null, data: [] });

/**
 * Turns a missing title into null, the value emptySection also uses; the rows are handed on
 * without being cloned here.
 */
const copySection = <Row>(section: CompanySection<Row>): CompanySection<Row> => ({
  title: section.title ?? null,
  data: section.data,
});

export class DataCompanyStore {
  companyCode: string | null = null;
  invalidate: { companyCode: string | null } = { companyCode: null };
  historyCompany: CompanySection<HistoryRow> = emptySection();
  ownerStockCompany: CompanySection<ShareholderTable> = emptySection();
  commissioner: CompanySection<CommissionerGroup> = emptySection();
  ratioFundamental: CompanySection<RatioGroup> = emptySection();
  /** The code the sections were searched for (the field may hold another by now). */
  resultCompanyCode: string | null = null;
  isLoadingRequest = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  /** Rejects without a value when no code is given (blanks are none); no request is made then. */
  async requestDataCompany(): Promise<void> {
    this.invalidate = { companyCode: null };
    const failed = CompanyCodeValidation.valid({ companyCode: this.companyCode?.trim() });
    if (failed) {
      this.invalidate = { companyCode: failed.companyCode ?? null };
      return Promise.reject(undefined);
    }
    // Read before the await, so an edit of the field during the load cannot change the code the
    // result is filed under.
    const code = this.companyCode ?? '';
    this.isLoadingRequest = true;
    try {
      const profile = await DataCompany.get(code);
      this.applyProfile(code, profile);
    } catch (error) {
      this.set('isLoadingRequest', false);
      // The server's refusal of the code stands under the field, as ours does.
      if (error instanceof RequestError && error.status === 422) {
        // A 422 without a message for company_code still shows something under the field: the
        // error's own message.
        this.set('invalidate', {
          companyCode: firstFieldError(error.errors, 'company_code') ?? error.message,
        });
      }
      throw error;
    }
  }

  private applyProfile(code: string, profile: Awaited<ReturnType<typeof DataCompany.get>>) {
    this.resultCompanyCode = code;
    this.historyCompany = copySection(profile.history);
    this.ratioFundamental = copySection(profile.ratio_fundamental);
    this.ownerStockCompany = copySection(profile.shareholder);
    this.commissioner = copySection(profile.board_of_commissioners);
    this.isLoadingRequest = false;
  }
}
