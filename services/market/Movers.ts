/*
 * Fetches the rows of one movers ranking, chosen by a type and a period, and passes failures
 * through RequestError.handle.
 */
import { GET_MOVERS } from '../../app/Endpoints';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';
import type { ColorCode } from './Indices';

export type MoverRow = {
  CODE: string;
  NAME: string;
  VOL: string | number;
  VAL: string | number;
  FREQ: string | number;
  LAST: string | number;
  LASTc?: ColorCode;
  CHG: string | number;
  PCT: string | number;
};

export class Movers {
  // Public: no token. Both values are sent as given.
  static async get({ type, period }: { type: string; period: string }): Promise<MoverRow[]> {
    try {
      const response = await http.get(GET_MOVERS, { params: { type, period } });
      // Only whole elements are checked, not their fields: [null, { CODE: 'BBCA' }, 3] gives one
      // row without a NAME, although the row type declares one.
      return recordsOf<MoverRow>(replyData(response, 'movers', 'list'));
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
