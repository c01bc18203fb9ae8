/*
 * Keeps the latest response in one observable object that setResponse replaces whole.
 */
import { makeAutoObservable } from 'mobx';

export type VariableResponse = {
  errors: unknown;
  message: string | null;
  data: unknown;
  status: number;
};

export class VariableStore {
  response: VariableResponse = { errors: null, message: null, data: null, status: -1 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Omitted fields return to their defaults instead of keeping earlier values: passing only a
   * message resets status to -1.
   */
  setResponse({
    errors = null,
    message = null,
    data = null,
    status = -1,
  }: Partial<VariableResponse>) {
    this.response = { errors, message, data, status };
  }
}
