import { DATA_COMPANY_GET } from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { isRecord, recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type CompanySection<Row> = { title: string | null; data: Row[] };

export type HistoryRow = { key: string; value: string };
/** One shareholder table: its title and its rows of cell texts. */
export type ShareholderTable = { key: string; value: string[][] };
export type CommissionerGroup = { key: string; value: string[] };
export type RatioGroup = { group: string; items: { key: string; value: string }[] };

export type CompanyProfile = {
  history: CompanySection<HistoryRow>;
  shareholder: CompanySection<ShareholderTable>;
  board_of_commissioners: CompanySection<CommissionerGroup>;
  ratio_fundamental: CompanySection<RatioGroup>;
};

/**
 * `get` walks this list in order, so the error names the first section that is missing.
 */
export const COMPANY_SECTIONS = [
  'history',
  'shareholder',
  'board_of_commissioners',
  'ratio_fundamental',
] as const;

function isSection(value: unknown): value is { title?: unknown; data: unknown[] } {
  return isRecord(value) && Array.isArray(value.data);
}

// A section's rows that are records; a title that is not a text is none.
function section(value: { title?: unknown; data: unknown[] }) {
  return {
    title: typeof value.title === 'string' ? value.title : null,
    data: recordsOf(value.data),
  };
}

export class DataCompany {
  /** The whole profile of a company ("info=null" asks for every section). */
  static async get(companyCode: string): Promise<CompanyProfile> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(DATA_COMPANY_GET(companyCode, 'null'), {
        headers: bearer(token),
      });
      const profile = replyData<Record<string, unknown>>(response, 'company_profile', 'record');
      // A profile without one of its sections did not answer the search.
      const missing = COMPANY_SECTIONS.find((name) => !isSection(profile[name]));
      if (missing) throw new TypeError(`Reply holds no section data.company_profile.${missing}`);
      const sections = COMPANY_SECTIONS.map((name) => [
        name,
        section(profile[name] as { data: unknown[] }),
      ]);
      return { ...profile, ...Object.fromEntries(sections) } as unknown as CompanyProfile;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
