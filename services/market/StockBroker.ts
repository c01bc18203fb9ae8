/*
 * Reads a directory of stock brokers in three ways: a page of brokers by keyword, one broker's
 * profile, and its reports for a year and period. Each read first requires the right container in
 * the reply and then cleans the lists inside it, so a wrong container rejects while a bad element
 * only disappears. Failures leave through RequestError.handle.
 */
import {
  PROFILE_COMAPNY_STOCK_BROKER,
  REPORT_COMPANY_STOCK_BROKER,
  SEARCH_COMPANY_STOCK_BROKER,
} from '../../app/Endpoints';
import type { ReportEntry } from '../../utilities/market/StockBrokerFormat';
import { recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type BrokerItem = { Code: string; Name: string; [field: string]: unknown };

/** One page of the directory or of a search: `data` is the page's list. */
export type BrokerPage = { data: BrokerItem[]; [field: string]: unknown };

export type BrokerProfile = {
  Name?: string;
  Logo?: string | null;
  Managements?: { PersonName?: string; JobPositionName?: string }[];
  ShareHolders?: { ShareHolderName?: string; NumberOfShare?: number | string }[];
  BranchOffice?: { Address?: string; City?: string; Zip?: string; Phone?: string; Fax?: string }[];
  [field: string]: unknown;
};

export type ReportQuery = { code: string; year: string; period: string };

// Public reads of the exchange's member directory: no token.
export class StockBroker {
  /**
   * A null or missing keyword is sent as an empty text, so the parameter is present in every
   * request. `start` falls back to 1 only when it is left out.
   */
  static async getSearchCode(keyword?: string | null, start = 1): Promise<BrokerPage> {
    try {
      const response = await http.get(SEARCH_COMPANY_STOCK_BROKER, {
        params: { start, keyword: keyword ?? '' },
      });
      const page = replyData<Record<string, unknown>>(response, 'company_codes', 'record');
      // recordsOf turns a value that is no list into an empty one, so without this check a broken
      // reply would look like a search with no hits.
      if (!Array.isArray(page.data)) throw new TypeError('Reply holds no broker list');
      // The list draws each broker as its code and name, and asks for its profile by the code.
      const data = recordsOf<BrokerItem>(page.data).map((item) => ({
        ...item,
        Code: textOf(item.Code),
        Name: textOf(item.Name),
      }));
      // The cleaned list must come after the spread to replace the raw one; the page's other
      // members are carried along. A Code of 7 arrives as '7', and a Name that is an object as ''.
      return { ...page, data };
    } catch (error) {
      throw RequestError.handle(error);
    }
  }

  static async getCompanyProfile(code: string): Promise<BrokerProfile> {
    try {
      const response = await http.get(PROFILE_COMAPNY_STOCK_BROKER, { params: { code } });
      // Only the profile itself has to be a record. A missing ShareHolders or a BranchOffice of
      // 'x' becomes an empty list instead of failing the read.
      const profile = replyData<BrokerProfile>(response, 'profile', 'record');
      // The lists the profile screens draw hold records only.
      return {
        ...profile,
        Managements: recordsOf(profile.Managements),
        ShareHolders: recordsOf(profile.ShareHolders),
        BranchOffice: recordsOf(profile.BranchOffice),
      };
    } catch (error) {
      throw RequestError.handle(error);
    }
  }

  static async getReportCompany({ code, year, period }: ReportQuery): Promise<ReportEntry[]> {
    try {
      const response = await http.get(REPORT_COMPANY_STOCK_BROKER, {
        params: { code, year, period },
      });
      return recordsOf<ReportEntry>(replyData(response, 'report_company', 'list'));
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
