/*
 * Reads the list of dictionary terms in one GET without a token. Elements that are not records are
 * dropped, and a reply whose member is no list fails through RequestError.handle.
 */
import { DICTIONARY_TERM_GET } from '../../app/Endpoints';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type Term = { name?: string | null; description?: string | null; image?: string | null };

// A public read: no token.
export class DictionaryTerm {
  static async get(): Promise<Term[]> {
    try {
      const response = await http.get(DICTIONARY_TERM_GET);
      return recordsOf<Term>(replyData(response, 'dictionary_term', 'list'));
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
