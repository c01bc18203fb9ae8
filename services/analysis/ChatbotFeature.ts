/*
 * Fetches the bot's command list with the user's bearer token and rethrows any failure, a failed
 * token lookup included, through `RequestError.handle`.
 */
import { CHATBOT_FEATURE_GET } from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

/** One entry of the bot's command list. */
export type ChatbotFeatureEntry = {
  name: string;
  description: string;
  command: string;
  child?: unknown;
};

export class ChatbotFeature {
  static async get(): Promise<ChatbotFeatureEntry[]> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(CHATBOT_FEATURE_GET, { headers: bearer(token) });
      // No member name is passed because the list is `data` itself; elements that aren't records
      // are dropped.
      return recordsOf<ChatbotFeatureEntry>(replyData(response));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
