/*
 * Carries the first sign-in step: the email address is checked, sent, and answered with the wait
 * before another code may be requested, which is kept in data. A 422 puts the server's message
 * under the field, and a failed request is rethrown.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { firstFieldError, RequestError } from '../../services/core/RequestError';
import { type CodeWait, Login } from '../../services/login/Login';
import { LoginValidation } from '../../validations/LoginValidation';
import type { SessionData } from '../RootStore';

export class LoginStore implements SessionData {
  email: string | null = null;
  invalidate: { email: string | null } = { email: null };
  isLoadingRequest = false;
  data: Partial<CodeWait> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  // The sign-in form starts empty for the next user.
  endSession() {
    this.email = null;
    this.invalidate = { email: null };
    this.data = {};
  }

  set<K extends 'email'>(key: K, value: this[K]) {
    this[key] = value;
  }

  // A refused address rejects without a value: the field shows why and nothing is sent.
  async login(): Promise<void> {
    const failed = LoginValidation.login({ email: this.email });
    if (failed) {
      this.invalidate = { email: failed.email ?? null };
      return Promise.reject(undefined);
    }
    this.invalidate = { email: null };
    this.isLoadingRequest = true;
    try {
      // Validation has already refused a null address, so the fallback only satisfies the type.
      // Trimming applies to the sent value alone; the field keeps what was typed.
      const data = await Login.login((this.email ?? '').trim());
      runInAction(() => {
        this.data = data;
      });
    } catch (failure) {
      const error = RequestError.handle(failure);
      runInAction(() => {
        if (error.status === 422) {
          const message = firstFieldError(error.errors, 'email');
          // Without a message for the email the field stays as it was, and the caller has the
          // error alone to go by.
          if (message) this.invalidate = { email: message };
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
