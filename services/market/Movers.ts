/*
 * Fetches the market movers for one type and period over HTTP and returns the rows held under
 * `movers` in the reply. A failed request and a reply of the wrong shape both leave through
 * RequestError.handle.
 */
import { GET_MOVERS } from '../../app/Endpoints';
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
      const movers = replyData<unknown>(response, 'movers');
      // Thrown inside the try, so that a reply of another shape rejects the same way as a failed
      // request.
      if (!Array.isArray(movers)) throw new TypeError('Reply holds no mover list');
      return movers;
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
