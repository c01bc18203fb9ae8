/*
 * Lists, creates and deletes the user's formulas and reads the button layout of the formula
 * keyboard. Each method fetches the token, sends one request with it, and picks the wanted member
 * out of the reply with `replyData`. The whole sequence sits inside a `try`, so a failed token
 * lookup, a failed request and a reply of the wrong shape all leave through `RequestError.handle`.
 */
import {
  FORMULA_CREATE,
  FORMULA_DELETE,
  FORMULA_GET,
  FORMULA_KEYBOARD_GET,
} from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { listOf, recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type FormulaRecord = {
  id: number | string;
  name: string;
  formula: string;
  description: string | null;
  [field: string]: unknown;
};

export type FormulaRow = { title: string; detail: FormulaRecord };

export type KeyboardButton = { label: string; value: string };
export type KeyboardRows = KeyboardButton[][];
export type FormulaKeyboardButtons = { field_groups: KeyboardRows; action_groups: KeyboardRows };

// Rows of keyboard buttons: the rows that are lists, each holding its button records.
function buttonRows(value: unknown): KeyboardRows {
  // Bad rows and bad buttons are dropped separately: `[[null, { label: 'EPS', value: 'eps' }],
  // 'x']` gives one row with one button, and a plain text such as 'none' gives no rows.
  return listOf(value)
    .filter(Array.isArray)
    .map((row) => recordsOf<KeyboardButton>(row));
}

export class Formula {
  static async get(): Promise<FormulaRow[]> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(FORMULA_GET, { headers: bearer(token) });
      const formulas = recordsOf<FormulaRecord>(replyData(response, 'formulas', 'list'));
      // The title is always a text, so a name that is a record yields ''; `detail` keeps the
      // record as it was received.
      return formulas.map((detail) => ({ title: textOf(detail.name), detail }));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async create(name: string, formula: string, description: string): Promise<FormulaRecord> {
    try {
      const token = await Auth.getToken();
      const response = await http.post(
        FORMULA_CREATE,
        { name, formula, description },
        { headers: bearer(token) },
      );
      return replyData<FormulaRecord>(response, 'formula', 'record');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  /** True when the server removed the formula. */
  static async delete(name: string): Promise<boolean> {
    try {
      const token = await Auth.getToken();
      const response = await http.delete(FORMULA_DELETE(name), { headers: bearer(token) });
      // Only a literal `true` counts as removed; a 1 or a 'true' in the reply resolves to false.
      return replyData<unknown>(response, 'deleted') === true;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  // Its caller draws an empty panel on any failure; the failure is a RequestError like every
  // other, so what gets logged never holds the request's headers (the bearer token).
  static async getKeyboard(): Promise<FormulaKeyboardButtons> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(FORMULA_KEYBOARD_GET, { headers: bearer(token) });
      // With `undefined` as the member name, `data` itself must be the record. Each group is then
      // read on its own, so a malformed one turns empty without losing the other.
      const data = replyData<Record<string, unknown>>(response, undefined, 'record');
      return {
        field_groups: buttonRows(data.field_groups),
        action_groups: buttonRows(data.action_groups),
      };
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
