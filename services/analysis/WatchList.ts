/*
 * Reads, adds to and deletes from the user's watch list, with the bearer token on each request.
 * Reading gives cleaned items; adding and deleting give the server's message. Failures at any step
 * are rethrown through `RequestError.handle`.
 */
import { WATCH_LIST_CREATE, WATCH_LIST_DELETE, WATCH_LIST_GET } from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type WatchListItem = { company_code: string; [field: string]: unknown };

export class WatchList {
  static async get(): Promise<WatchListItem[]> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(WATCH_LIST_GET, { headers: bearer(token) });
      // The code is drawn, searched and sent back in a delete: a text, whatever the reply held.
      return recordsOf<WatchListItem>(replyData(response, 'watch_list', 'list')).map((item) => ({
        ...item,
        company_code: textOf(item.company_code),
      }));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async create(companyCode: string): Promise<string> {
    try {
      const token = await Auth.getToken();
      // The code goes out exactly as given, spaces and letter case included; a caller that wants
      // it normalized must do so first.
      const response = await http.post(
        WATCH_LIST_CREATE,
        { company_code: companyCode },
        { headers: bearer(token) },
      );
      // The message is taken from inside `data`, unlike in `UserConfig.update`, where it stands
      // beside it.
      return replyData<string>(response, 'message');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  /** Deletes by the code as the server holds it in the item. */
  static async delete(companyCode: string): Promise<string> {
    try {
      const token = await Auth.getToken();
      // A delete carries the code in the address, not in a body.
      const response = await http.delete(WATCH_LIST_DELETE(companyCode), {
        headers: bearer(token),
      });
      return replyData<string>(response, 'message');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
