/*
 * Reads announcement lists and financial report files from the server and shapes the announcements
 * into items. The named getters choose one of two item builders and go through read, which
 * requests the kind, takes its list from the reply and pairs the items with their help tables. get
 * returns a reply's data record unmapped, and getFinancialReport makes its own request with query
 * parameters. Requests carry the token from Auth, and failures leave through RequestError.handle,
 * so a caller sees a rejection rather than an empty result.
 */
import {
  ACTION_CORPORATION_FINANCIAL_REPORT_GET,
  ACTION_CORPORATION_GET,
} from '../../app/Endpoints';
import { serverDateConvertToDate } from '../../utilities/core/FormatHelpers';
import { Auth } from '../core/Auth';
import { isRecord, recordsAt, recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';
import {
  ANNOUNCEMENT_KINDS,
  type AnnouncementKind,
  type DetailKind,
  type DocumentKind,
} from './AnnouncementKinds';

/** A record's values in the reply's key order, without `Code` and `Name`. */
export type DetailItem = { title: string; detail: Record<string, unknown> };
export type DocumentItem = { title: string; description: string; download: string; code: string };
/** Detail key, spelled as in its record, to the help text of that key. */
export type HelpTable = Record<string, unknown>;
/**
 * help has the same length as data: the table at a position belongs to the item at that position,
 * and is null where the reply gave none.
 */
export type KindResult<T> = { data: T[]; subject: string | null; help: (HelpTable | null)[] };

export type FinancialReportFile = { file_name?: string | null; url?: string | null };
/**
 * quarter counts for a quarterly timeFrame alone, where it falls back to 1; a missing timeFrame
 * means yearly.
 */
export type FinancialReportQuery = {
  companyCode: string;
  timeFrame?: 'yearly' | 'quarterly' | string | null;
  quarter?: number | string | null;
  year: string | number;
};

type RawRecord = Record<string, unknown>;

/**
 * A missing value becomes an empty text, while 0 and false are kept as '0' and 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function toDetailItem(record: RawRecord): DetailItem {
  // The rest pattern builds a new object, so the reply's record stays unchanged. A record with the
  // Code BRTX and no Name gets the title 'BRTX - '.
  const { Code, Name, ...detail } = record;
  return { title: `${text(Code)} - ${text(Name)}`, detail };
}

/**
 * The document kinds keep the same facts under different names. Judul is read for all three, so it
 * has no entry here. The prefixes end in a space because the day is joined on directly.
 */
const DOCUMENT_FIELDS: Record<
  DocumentKind,
  { code: string; date: string; download: string; prefix: string }
> = {
  suspensi: { code: 'Kode', date: 'Date', download: 'Data_Download', prefix: 'Suspensi Pada ' },
  unsuspensi: { code: 'Kode', date: 'Date', download: 'Data_Download', prefix: 'Unsuspensi Pada ' },
  uma: { code: 'CompanyID', date: 'UMADate', download: 'Attachment', prefix: 'Uma Pada ' },
};

// "2026-12-03 08:15:00", "2026-12-03T00:00:00" or "2026-12-03" as day/month/year; a text that is
// no date stays as sent.
function dayOf(value: unknown): string {
  return serverDateConvertToDate(text(value).trim()).trim();
}

export function toDocumentItem(kind: DocumentKind, record: RawRecord): DocumentItem {
  const fields = DOCUMENT_FIELDS[kind];
  const code = text(record[fields.code]);
  return {
    title: `${code} - ${text(record.Judul)}`,
    description: `${fields.prefix}${dayOf(record[fields.date])}`,
    download: text(record[fields.download]),
    code,
  };
}

export class ActionCorporation {
  /**
   * Catches nothing itself: get and read await it inside their try blocks and convert the failure
   * there.
   */
  private static async request(action: string) {
    const token = await Auth.getToken();
    return http.get(ACTION_CORPORATION_GET(action), { headers: bearer(token) });
  }

  /** The reply's `data` of one announcement kind. */
  static async get(action: string): Promise<RawRecord> {
    try {
      return replyData<RawRecord>(await ActionCorporation.request(action), undefined, 'record');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  // A reply without the kind's list did not answer: a failure without a status, never an empty list.
  private static async read<T>(
    kind: AnnouncementKind,
    toItem: (record: RawRecord) => T,
  ): Promise<KindResult<T>> {
    try {
      const response = await ActionCorporation.request(kind);
      const { listKey } = ANNOUNCEMENT_KINDS[kind];
      // The member is looked up by listKey, not by the action sent: rightIssue is answered under
      // right_issue. An empty list passes; a missing one throws.
      const records = replyData<unknown[]>(response, listKey, 'list');
      // Cannot throw after the line above, which already needed data to be a record to find the
      // list in it.
      const data = replyData<RawRecord>(response);
      const help = recordsAt(data.help);
      // The help tables pair with the records by position: a dropped record takes its table along.
      const kept = records.flatMap((record, at) => (isRecord(record) ? [at] : []));
      // With records [A, null, B] and help [h0, h1, h2], kept is [0, 2]: data is built from A and
      // B, and help holds h0 and h2. Where help is shorter than the records, null fills the gap.
      return {
        data: kept.map((at) => toItem(records[at] as RawRecord)),
        subject: typeof data.subject === 'string' ? data.subject : null,
        help: kept.map((at) => help[at] ?? null),
      };
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  private static detail(kind: DetailKind) {
    return ActionCorporation.read(kind, toDetailItem);
  }

  private static document(kind: DocumentKind) {
    return ActionCorporation.read(kind, (record) => toDocumentItem(kind, record));
  }

  /**
   * These fields hold arrow functions that name the class instead of `this`, so they still work
   * when passed on as plain callbacks.
   */
  static getIPO = () => ActionCorporation.detail('ipo');
  static getDividend = () => ActionCorporation.detail('dividend');
  static getRightIssue = () => ActionCorporation.detail('rightIssue');
  static getStockSplit = () => ActionCorporation.detail('stockSplit');
  static getReverseStock = () => ActionCorporation.detail('reverseStock');
  static getRups = () => ActionCorporation.detail('rups');
  static getWarrant = () => ActionCorporation.detail('warrant');
  static getTenderOffer = () => ActionCorporation.detail('tenderOffer');
  static getBonus = () => ActionCorporation.detail('bonus');
  static getSuspensi = () => ActionCorporation.document('suspensi');
  static getUnsuspensi = () => ActionCorporation.document('unsuspensi');
  static getUma = () => ActionCorporation.document('uma');

  static async getFinancialReport({
    companyCode,
    timeFrame,
    quarter,
    year,
  }: FinancialReportQuery): Promise<FinancialReportFile[]> {
    try {
      const timeframe = timeFrame ?? 'yearly';
      const params: Record<string, unknown> = { company_code: companyCode, timeframe, year };
      // Only null and undefined fall back to 1, so a quarter of 0 is sent as 0. For any other
      // timeframe the quarter is left out, even when the caller gave one.
      if (timeframe === 'quarterly') params.quarter = quarter ?? 1;
      const token = await Auth.getToken();
      const response = await http.get(ACTION_CORPORATION_FINANCIAL_REPORT_GET, {
        headers: bearer(token),
        params,
      });
      // An empty file list passes the shape check; a missing one, or a value that is no list,
      // throws here and leaves through the catch below.
      return recordsOf<FinancialReportFile>(replyData(response, 'financial_report', 'list'));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
