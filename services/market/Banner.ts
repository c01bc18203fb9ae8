/*
 * Fetches the banner list without sending a token. A reply whose `data.banners` is missing or no
 * list is a failure, while an empty list is a valid answer.
 */
import { BANNER_GET } from '../../app/Endpoints';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type BannerRecord = { image: string; link: string; [field: string]: unknown };

export class Banner {
  static async get(): Promise<BannerRecord[]> {
    try {
      const response = await http.get(BANNER_GET);
      const banners = replyData<unknown>(response, 'banners');
      if (!Array.isArray(banners)) throw new TypeError('Reply holds no banner list');
      return banners;
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
