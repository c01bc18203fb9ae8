/*
 * Fetches the banner list with one GET that carries no token, keeps the list elements that are
 * records, and rethrows a failure of the request or of the reply's shape through
 * RequestError.handle.
 */
import { BANNER_GET } from '../../app/Endpoints';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type BannerRecord = { image: string; link: string; [field: string]: unknown };

export class Banner {
  static async get(): Promise<BannerRecord[]> {
    try {
      const response = await http.get(BANNER_GET);
      return recordsOf<BannerRecord>(replyData(response, 'banners', 'list'));
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
