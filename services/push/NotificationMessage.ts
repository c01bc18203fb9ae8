/*
 * Posts to the address built from the announcement type, with the user's token and no body, and
 * returns the text under `data`. Failures leave through RequestError.handle.
 */
import { NOTIFICATION_MESSAGE_SHOW } from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { bearer, http } from '../core/http';
import { RequestError } from '../core/RequestError';

export class NotificationMessage {
  // The chat's text for an announcement of this kind; it may be empty or null.
  static async show(type: string): Promise<string | null> {
    try {
      const token = await Auth.getToken();
      const response = await http.post(NOTIFICATION_MESSAGE_SHOW(type), undefined, {
        headers: bearer(token),
      });
      const body = response.data as { data?: unknown } | null;
      // Tests for the key and not its value: `{ data: null }` is accepted and yields null, while
      // `{}` is a failure.
      if (!body || typeof body !== 'object' || !('data' in body)) {
        throw new RequestError(new TypeError('Reply holds no data'));
      }
      return typeof body.data === 'string' ? body.data : null;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
