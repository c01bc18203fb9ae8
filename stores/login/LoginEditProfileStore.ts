/*
 * Runs the form that sets a user's name and phone number. requestUpdateProfile validates the
 * input, sends it, merges it into the stored user and only then publishes the reply. A failure is
 * turned into messages under the fields and thrown on, so the caller learns of it too.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { firstFieldError, RequestError } from '../../services/core/RequestError';
import { Login } from '../../services/login/Login';
import { setUserData } from '../../utilities/core/UserStorage';
import { LoginValidation } from '../../validations/LoginValidation';
import type { SessionData } from '../RootStore';

export const PHONE_NUMBER_MESSAGES: Record<string, string> = {
  phone_number_format:
    'Format nomor ponsel yang anda masukan salah, format nomor ponsel yang benar : 08123xxx',
  phone_number_is_exists: 'Nomor ponsel yang anda masukan sudah ada',
};

export class LoginEditProfileStore implements SessionData {
  name: string | null = null;
  phoneNumber: string | null = null;
  invalidate: { name: string | null; phoneNumber: string | null } = {
    name: null,
    phoneNumber: null,
  };
  isLoadingRequest = false;
  data: unknown = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  endSession() {
    this.name = null;
    this.phoneNumber = null;
    this.invalidate = { name: null, phoneNumber: null };
    this.data = {};
  }

  set<K extends 'name' | 'phoneNumber'>(key: K, value: this[K]) {
    this[key] = value;
  }

  async requestUpdateProfile(): Promise<void> {
    const values = { name: this.name, phone_number: this.phoneNumber };
    const failed = LoginValidation.editProfile(values);
    if (failed) {
      this.invalidate = { name: failed.name ?? null, phoneNumber: failed.phone_number ?? null };
      // Rejecting with undefined lets a caller tell input refused by the form from a failed
      // request, which rejects with an error that carries a status.
      return Promise.reject(undefined);
    }
    this.invalidate = { name: null, phoneNumber: null };
    this.isLoadingRequest = true;
    try {
      const sent = { name: String(this.name), phone_number: String(this.phoneNumber) };
      const data = await Login.editProfile(sent);
      await setUserData(sent);
      // Code after an await runs outside the action that MobX wraps around the method, so the
      // write needs an action of its own.
      runInAction(() => {
        this.data = data;
      });
    } catch (failure) {
      const error = RequestError.handle(failure);
      runInAction(() => {
        if (error.status === 400) {
          // A code outside the table gives null: "phone_number_is_exists" shows its sentence,
          // while "other" leaves the phone number without one.
          this.invalidate = {
            ...this.invalidate,
            phoneNumber: PHONE_NUMBER_MESSAGES[error.message ?? ''] ?? null,
          };
        } else if (error.status === 422) {
          // A field that the server doesn't name keeps the message it has.
          this.invalidate = {
            name: firstFieldError(error.errors, 'name') ?? this.invalidate.name,
            phoneNumber:
              firstFieldError(error.errors, 'phone_number') ?? this.invalidate.phoneNumber,
          };
        }
      });
      throw error;
    } finally {
      runInAction(() => {
        this.isLoadingRequest = false;
      });
    }
  }
}
