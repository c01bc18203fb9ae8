/*
 * Lets a signed-in user list, create and delete their own formulas, and hands out the button
 * groups of the formula keyboard. Store calls take the user's id, so names are looked up within
 * one account. A new formula is parsed before it is saved, but it is the text that is stored, and
 * the fundamentals route parses it again when it computes results.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import type { FormulaRow } from '../db';
import { FIELD_NAMES, actionGroups, fieldGroups } from '../fixtures/fundamentals';
import { ExpressionError, parseExpression } from '../formulaExpression';
import { text, validationError } from '../http';
import { TOKEN, userOf } from '../credentials';

const MAX_NAME = 100;
const MAX_DESCRIPTION = 1000;
// Every fundamentals reply of the account carries all its formulas.
const MAX_FORMULAS = 100;

/**
 * Picks the fields that go out, so anything else on the stored row stays out of the replies.
 */
const formulaRecord = (row: FormulaRow) => ({
  id: row.id,
  name: row.name,
  formula: row.formula,
  description: row.description,
});

export function registerFormulaRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/api/v1/formulas', TOKEN, async (request) => {
    const user = userOf(request);
    return { data: { formulas: store.formulas(user.id).map(formulaRecord) } };
  });

  // Every refused field is named at once.
  app.post('/api/v1/formulas', TOKEN, async (request) => {
    const user = userOf(request);
    // The limit is checked before the fields: with 100 formulas stored, even a faultless request
    // is refused. The message goes under name, so it has the same form as a field error.
    if (store.formulaCount(user.id) >= MAX_FORMULAS) {
      throw validationError({
        name: [`Rumus paling banyak ${MAX_FORMULAS}; hapus rumus lama untuk membuat yang baru.`],
      });
    }
    const name = text(request.body, 'name');
    const formula = text(request.body, 'formula');
    const description = text(request.body, 'description');
    const errors: Record<string, string[]> = {};
    if (name === undefined) errors.name = ['Nama rumus wajib diisi.'];
    else if (name.length > MAX_NAME)
      errors.name = [`Nama rumus paling panjang ${MAX_NAME} karakter.`];
    else if (store.formulaByName(user.id, name)) errors.name = ['Nama rumus sudah digunakan.'];
    if (formula === undefined) {
      errors.formula = ['Rumus wajib diisi.'];
    } else {
      // The parse is run for its errors and its result is dropped. FIELD_NAMES is the same list
      // the fundamentals route parses with, so both accept the same names.
      try {
        parseExpression(formula, FIELD_NAMES);
      } catch (error) {
        // An ExpressionError is the user's mistake and becomes a field message; another error is a
        // fault of the server and must not be hidden as one.
        if (!(error instanceof ExpressionError)) throw error;
        errors.formula = [`Rumus tidak valid: ${error.message}`];
      }
    }
    if (description === undefined) errors.description = ['Deskripsi rumus wajib diisi.'];
    else if (description.length > MAX_DESCRIPTION) {
      errors.description = [`Deskripsi rumus paling panjang ${MAX_DESCRIPTION} karakter.`];
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The assertions hold because an undefined field has put an entry in errors, and the line
    // above throws on it.
    const row = store.createFormula(user.id, name!, formula!, description!);
    return { message: 'Rumus berhasil dibuat', data: { formula: formulaRecord(row) } };
  });

  // An unknown name deletes nothing and says so in `deleted`.
  app.delete('/api/v1/formulas', TOKEN, async (request) => {
    const user = userOf(request);
    const name = text(request.query, 'name');
    if (name === undefined) throw validationError({ name: ['Nama rumus wajib diisi.'] });
    const deleted = store.deleteFormula(user.id, name);
    return {
      message: deleted ? 'Rumus berhasil dihapus' : 'Rumus tidak ditemukan',
      data: { deleted },
    };
  });

  // The groups are the same for all users; the token is required but the user is not read.
  app.get('/api/v1/formulas/buttons', TOKEN, async () => {
    return { data: { field_groups: fieldGroups, action_groups: actionGroups } };
  });
}
