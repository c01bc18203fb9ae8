import { FAQ_GET } from '../../app/Endpoints';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from './http';
import { RequestError } from './RequestError';

export type FAQEntry = { title: string; description: string };

export class FAQ {
  static async get(): Promise<FAQEntry[]> {
    try {
      const response = await http.get(FAQ_GET);
      return recordsOf<FAQEntry>(replyData(response, 'faq'));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
