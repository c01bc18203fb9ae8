/*
 * Holds one observable flag that tells whether the server accepted the current session. The
 * start-up check writes it through setLoginState, endSession puts it back to false, and readers
 * take it from getLoginState, whole or by key.
 */
import { makeAutoObservable } from 'mobx';

import { Auth } from '../../services/core/Auth';
import { RequestError } from '../../services/core/RequestError';
import type { SessionData } from '../RootStore';

export type LoginState = { hasAuthenticate: boolean };

export class AuthStore implements SessionData {
  loginState: LoginState = { hasAuthenticate: false };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  // The start-up session check: 401 means a guest, any other failure is the caller's.
  async handleCheckAuthenticate(): Promise<void> {
    try {
      await Auth.checkAuthenticateUser();
      this.setLoginState({ hasAuthenticate: true });
    } catch (error) {
      if (error instanceof RequestError && error.status === 401) {
        this.setLoginState({ hasAuthenticate: false });
        return;
      }
      throw error;
    }
  }

  endSession() {
    this.loginState = { hasAuthenticate: false };
  }

  /**
   * Merges into a new object, so a key left out of the argument keeps its value, and a call
   * without an argument keeps them all.
   */
  setLoginState(partial: Partial<LoginState> = {}) {
    this.loginState = { ...this.loginState, ...partial };
  }

  getLoginState(): LoginState;
  getLoginState<K extends keyof LoginState>(name: K): LoginState[K];
  getLoginState(name?: keyof LoginState) {
    return name ? this.loginState[name] : this.loginState;
  }
}
