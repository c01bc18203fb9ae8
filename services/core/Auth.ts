import { LOGOUT } from '../../app/Endpoints';
import { showDangerFlash } from '../../utilities/core/Flash';
import { getUserData, removeAllUserData } from '../../utilities/core/UserStorage';
import { http } from './http';
import { RequestError } from './RequestError';
import { Profile, type ProfileRecord } from './Profile';
import { logError } from '../../utilities/core/Logger';

export class Auth {
  static async getToken(): Promise<string | undefined> {
    const user = await getUserData();
    return user.token;
  }

  static async checkAuthenticateUser(): Promise<ProfileRecord> {
    return Profile.getProfile();
  }

  // Always resolves, so the caller can leave for the sign-in screen whatever happened.
  static async logout(): Promise<void> {
    const user = await getUserData();
    try {
      await http.delete(LOGOUT, { params: { token: user.token ?? '' } });
    } catch (failure) {
      // Every failed sign-out is shown: the user's data stays on the device.
      RequestError.handle(failure).run((status, errors, message) => {
        logError('logout', errors);
        showDangerFlash(
          'Gagal keluar dari akun',
          message ?? `Server menjawab dengan status ${status}`,
        );
      });
      return;
    }
    await removeAllUserData();
  }
}
