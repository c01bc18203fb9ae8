/*
 * Reads a company's formula results, identifying the caller by bearer token or by device id as
 * `withToken` decides.
 */
import { FUNDAMENTAL_GET } from '../../app/Endpoints';
import { userOrDeviceHeaders } from '../core/credentialHeaders';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type FundamentalResult = {
  name: string;
  result: number | string | null;
  description: string;
  is_invalid: boolean;
  invalid_message: string | null;
  [field: string]: unknown;
};

export class Fundamental {
  /** The fair values of each formula for the company; guests are known by the device. */
  static async get(companyCode: string, withToken = true): Promise<FundamentalResult[]> {
    try {
      const headers = await userOrDeviceHeaders(withToken);
      const response = await http.get(FUNDAMENTAL_GET(companyCode), { headers });
      // A reply whose `fundamentals` isn't a list rejects with a `RequestError`, while a null
      // element inside a proper list is just left out.
      return recordsOf<FundamentalResult>(replyData(response, 'fundamentals', 'list'));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
