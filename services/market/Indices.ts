import { GET_INDICES } from '../../app/Endpoints';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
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
      const groups = recordsOf<IndexGroup>(replyData(response, 'indices', 'list'));
      return groups.map((group) => ({ ...group, data: recordsOf<IndexRow>(group.data) }));
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
