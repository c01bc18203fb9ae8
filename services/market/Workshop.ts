/*
 * Reads the current workshops as a plain list and past ones page by page, both with the user's
 * token. The two replies are laid out differently, so the history read checks its body by hand
 * where the other uses the shared reader. Both keep only records and pass failures through
 * RequestError.handle.
 */
import { GET_WORKSHOP, GET_WORKSHOP_HISTORY } from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { isRecord, recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type WorkshopRecord = {
  banner?: string | null;
  title?: string | null;
  description?: string | null;
  start_event?: string | null;
  end_event?: string | null;
  start_day_label?: string | null;
  end_day_label?: string | null;
  is_active_link?: boolean | null;
  link?: string | null;
  record_link?: string | null;
};

export type WorkshopHistoryPage = { data: WorkshopRecord[]; last_page: number };

// A page that does not tell the number of the last page (missing, or no number) is the last one.
function lastPageOf(value: unknown, page: number): number {
  // Number('') and Number(null) are both 0, so blank texts and other types are made NaN here
  // instead of passing as page 0. For example '3' gives 3, while '' on page 2 gives 2.
  const number =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  // Falling back to the requested page makes a caller that compares the two stop loading.
  return Number.isFinite(number) ? number : page;
}

export class Workshop {
  static async get(): Promise<WorkshopRecord[]> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(GET_WORKSHOP, { headers: bearer(token) });
      return recordsOf<WorkshopRecord>(replyData(response, 'workshop', 'list'));
    } catch (error) {
      throw RequestError.handle(error);
    }
  }

  // The history page stands at the top level of the reply body, not inside `data`.
  static async getHistory(page = 1): Promise<WorkshopHistoryPage> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(GET_WORKSHOP_HISTORY, {
        headers: bearer(token),
        params: { page },
      });
      const body = response.data;
      const history = isRecord(body) ? body.workshop_history : undefined;
      // Without the list check a malformed page would come back as an empty history, because
      // recordsOf gives an empty list for a non-list.
      if (!isRecord(history) || !Array.isArray(history.data)) {
        throw new TypeError('Reply holds no workshop_history');
      }
      // `data` and `last_page` follow the spread so that the checked values win over the raw ones.
      return {
        ...history,
        data: recordsOf<WorkshopRecord>(history.data),
        last_page: lastPageOf(history.last_page, page),
      };
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
