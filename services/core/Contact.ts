import { CONTACT_SEND } from '../../app/Endpoints';
import { Auth } from './Auth';
import { bearer, http } from './http';
import { RequestError } from './RequestError';

export class Contact {
  // The reply's content is not used.
  static async send(type: string, message: string): Promise<true> {
    try {
      const token = await Auth.getToken();
      await http.post(CONTACT_SEND, { type, message }, { headers: bearer(token) });
      return true;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
