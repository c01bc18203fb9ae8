/*
 * Reads three dictionary lists that share one path: each public method passes its endpoint and the
 * reply member holding its list to a common helper. The helper adds the user's token, keeps the
 * records and converts failures.
 */
import {
  DICTIONARY_CANDLE_GET,
  DICTIONARY_PATTERN_GET,
  DICTIONARY_RATIO_FUNDAMENTAL_GET,
} from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type DictionaryEntry = {
  name?: string;
  category?: string;
  description?: string;
  images?: string[] | null;
  image?: string | null;
  [field: string]: unknown;
};

async function entries(url: string, member: string): Promise<DictionaryEntry[]> {
  try {
    // The token is awaited inside the try, so a failure to read it also reaches callers through
    // RequestError.handle, like a failed request.
    const response = await http.get(url, { headers: bearer(await Auth.getToken()) });
    return recordsOf<DictionaryEntry>(replyData(response, member, 'list'));
  } catch (error) {
    throw RequestError.handle(error);
  }
}

export class Dictionary {
  static getCandle(): Promise<DictionaryEntry[]> {
    return entries(DICTIONARY_CANDLE_GET, 'candles');
  }

  static getPattern(): Promise<DictionaryEntry[]> {
    return entries(DICTIONARY_PATTERN_GET, 'chart_patterns');
  }

  static getRatioFundamental(): Promise<DictionaryEntry[]> {
    return entries(DICTIONARY_RATIO_FUNDAMENTAL_GET, 'ratio_fundamentals');
  }
}
