/*
 * Fetches the dictionary's terms. The reply must hold a list in `data.dictionary_term`: an empty
 * one is returned as it is, anything else is thrown through `RequestError.handle`.
 */
import { DICTIONARY_TERM_GET } from '../../app/Endpoints';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type Term = { name?: string | null; description?: string | null; image?: string | null };

// A public read: no token.
export class DictionaryTerm {
  static async get(): Promise<Term[]> {
    try {
      const response = await http.get(DICTIONARY_TERM_GET);
      const list = replyData<unknown>(response, 'dictionary_term');
      if (!Array.isArray(list)) throw new TypeError('Reply holds no term list');
      return list;
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
