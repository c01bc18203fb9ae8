import { GET_INDICES } from '../../app/Endpoints';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

// LASTc is 0 (up), 1 (down) or anything else; the feed sends it as a number or a text.
export type ColorCode = number | string | null | undefined;

export type IndexRow = {
  CODE: string;
  NAME: string;
  LAST: string | number;
  LASTc?: ColorCode;
  CHG: string | number;
  PCT: string | number;
};

export type IndexGroup = { name: string; data: IndexRow[] };

export class Indices {
  // Public: no token.
  static async get(): Promise<IndexGroup[]> {
    try {
      const response = await http.get(GET_INDICES);
      const groups = replyData<unknown>(response, 'indices');
      if (!Array.isArray(groups)) throw new TypeError('Reply holds no index list');
      return groups;
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
