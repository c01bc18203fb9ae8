import { FAQ_GET } from '../../app/Endpoints';
import { http, replyData } from './http';
import { RequestError } from './RequestError';

export type FAQEntry = { title: string; description: string };

export class FAQ {
  static async get(): Promise<FAQEntry[]> {
    try {
      const response = await http.get(FAQ_GET);
      const list = replyData<unknown>(response, 'faq');
      return Array.isArray(list) ? (list as FAQEntry[]) : [];
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
