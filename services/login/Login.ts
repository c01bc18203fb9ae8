import { Platform } from 'react-native';

import {
  EDIT_PROFILE,
  GENERATE_VERIFICATION_CODE,
  LOGIN,
  LOGIN_VERIFICATION,
} from '../../app/Endpoints';
import {
  setUserData,
  type UserData,
  withoutMissingUserFields,
  withProfileTexts,
} from '../../utilities/core/UserStorage';
import { fcmGetToken } from '../../utilities/push/PushMessaging';
import { Auth } from '../core/Auth';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type CodeWait = { time_wait: number; resend_code: boolean };

export class Login {
  static async login(email: string): Promise<CodeWait> {
    try {
      const response = await http.post(LOGIN, { email });
      const data = replyData<CodeWait>(response, undefined, 'record');
      await setUserData({ email });
      return data;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  // The address the code was sent to goes along, so a code alone never picks an account.
  static async verificationCode(values: {
    email: string;
    verification_code: string;
  }): Promise<UserData> {
    try {
      const notificationToken = await fcmGetToken();
      // The server's documented keys in their order (the push token only when there is one),
      // then the address the code went to.
      const body: Record<string, unknown> = { verification_code: values.verification_code };
      if (notificationToken) body.notification_token = notificationToken;
      body.platform_os = Platform.OS;
      body.email = values.email;
      const response = await http.post(LOGIN_VERIFICATION, body);
      // Only a record is a user: a text would be stored as one member per character.
      const user = withProfileTexts(replyData<UserData>(response, undefined, 'record'));
      const meta = (response.data as { meta?: { access_token?: unknown } }).meta;
      if (typeof meta?.access_token !== 'string' || meta.access_token === '') {
        throw new RequestError(new TypeError('Reply holds no meta.access_token'));
      }
      user.token = meta.access_token;
      await setUserData(withoutMissingUserFields(user));
      return user;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async resendVerification(email: string): Promise<CodeWait> {
    try {
      const response = await http.post(GENERATE_VERIFICATION_CODE, { email });
      return replyData<CodeWait>(response, undefined, 'record');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async editProfile(values: { phone_number: string; name: string }): Promise<unknown> {
    try {
      const token = await Auth.getToken();
      const response = await http.put(
        EDIT_PROFILE,
        { phone_number: values.phone_number, name: values.name },
        { headers: bearer(token) },
      );
      return replyData(response);
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
