/*
 * Handles the second sign-in step, in which a code is exchanged for the user and the session
 * token. verification checks the code, sends it with the address and keeps the user; a failure
 * becomes a message under the code and is thrown on. Beside it runs the wait for a new code:
 * resendVerificationCode loads the seconds and the link flag, and
 * decrementAndChangeStatusVerificationCode needs one call per second to count them down.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { firstFieldError, RequestError } from '../../services/core/RequestError';
import { Login } from '../../services/login/Login';
import type { UserData } from '../../utilities/core/UserStorage';
import { LoginValidation } from '../../validations/LoginValidation';
import type { SessionData } from '../RootStore';

export const VERIFICATION_CODE_MESSAGES: Record<string, string> = {
  data_not_found: 'Tidak dapat menemukan alamat email yang anda maksut',
  code_not_found: 'Kode yang anda masukan tidak sesuai mohon untuk melakukan pengecekan lagi',
  expired_code:
    'Kode yang anda masukan telah kadaluarsa, mohon untuk meminta kembali kode verifikasi',
  code_not_same: 'Kode yang anda masukan salah, mohon periksa kembali kode yang anda masukan',
};

/**
 * A function, not a shared constant, so that each store and each endSession gets a fresh record
 * and no value can pass from one session to the next through a common object.
 */
const noUser = (): UserData => ({
  id: undefined,
  name: null,
  email: null,
  phone_number: null,
  avatar: null,
  token: undefined,
});

type Fields =
  'statusResendVerificationCode' | 'timeWaitResendVerificationCode' | 'verificationCode';

export class LoginVerificationStore implements SessionData {
  isLoadingRequest = false;
  statusResendVerificationCode = false;
  timeWaitResendVerificationCode = 0;
  verificationCode: string | null = null;
  invalidate: { verificationCode: string | null } = { verificationCode: null };
  data: UserData = noUser();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  // The verified user's record holds the session token.
  endSession() {
    this.statusResendVerificationCode = false;
    this.timeWaitResendVerificationCode = 0;
    this.verificationCode = null;
    this.invalidate = { verificationCode: null };
    this.data = noUser();
  }

  set<K extends Fields>(key: K, value: this[K]) {
    this[key] = value;
  }

  async verification(email: string): Promise<void> {
    const failed = LoginValidation.verificationCode({ verification_code: this.verificationCode });
    if (failed) {
      this.invalidate = { verificationCode: failed.verification_code ?? null };
      // Nothing has been sent yet and the loading flag was never raised, so the message under the
      // code is all there is to show.
      return Promise.reject(undefined);
    }
    this.invalidate = { verificationCode: null };
    this.isLoadingRequest = true;
    try {
      const user = await Login.verificationCode({
        email,
        verification_code: String(this.verificationCode),
      });
      runInAction(() => {
        // Replaces the whole record, token included. The write follows an await and therefore
        // needs runInAction.
        this.data = user;
      });
    } catch (failure) {
      const error = RequestError.handle(failure);
      runInAction(() => {
        if (error.status === 400) {
          // "expired_code" finds its sentence, while a code outside the table, or no message at
          // all, gives null and clears the field's message.
          this.invalidate = {
            verificationCode: VERIFICATION_CODE_MESSAGES[error.message ?? ''] ?? null,
          };
        } else if (error.status === 422) {
          const message = firstFieldError(error.errors, 'verification_code');
          // A 422 that concerns another field leaves this message alone.
          if (message) this.invalidate = { verificationCode: message };
        }
      });
      throw error;
    } finally {
      runInAction(() => {
        this.isLoadingRequest = false;
      });
    }
  }

  async resendVerificationCode(email: string): Promise<void> {
    // There is no catch here: a failed request rejects to the caller, and both wait fields keep
    // their values.
    const data = await Login.resendVerification(email);
    runInAction(() => {
      this.statusResendVerificationCode = data.resend_code;
      this.timeWaitResendVerificationCode = data.time_wait;
    });
  }

  // One second of the wait; the link shows on the tick after the wait reached 0.
  decrementAndChangeStatusVerificationCode() {
    // From 2 the calls give 1, then 0, then the link. The count never drops below 0 here, and
    // further calls merely set the flag to true again.
    if (this.timeWaitResendVerificationCode > 0) this.timeWaitResendVerificationCode -= 1;
    else this.statusResendVerificationCode = true;
  }
}
