/*
 * Lists, adds and removes the companies an account follows. Each route resolves the account with
 * userOf and leaves the rows to the store, while company names come from the chart fixtures
 * through companyOf. Adding demands a code found in those fixtures and not yet on the list;
 * removing asks only the store.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import type { WatchListRow } from '../db';
import { chartCompanies } from '../fixtures/chart';
import { badRequest, text, validationError } from '../http';
import { TOKEN, userOf } from '../credentials';

/**
 * The table is searched by the upper-case code, so "abcd" and "ABCD" find the same company. Only
 * own keys count, and an unknown code gives undefined.
 */
const companyOf = (code: string) =>
  Object.hasOwn(chartCompanies, code.toUpperCase())
    ? chartCompanies[code.toUpperCase()]
    : undefined;

/**
 * A row whose code has no company in the table is still listed, with a null name.
 */
const itemRecord = (row: WatchListRow) => ({
  id: row.id,
  company_code: row.company_code,
  company_name: companyOf(row.company_code)?.name ?? null,
  created_at: row.created_at,
});

export function registerWatchListRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/api/v1/watch-list', TOKEN, async (request) => {
    const user = userOf(request);
    return { data: { watch_list: store.watchList(user.id).map(itemRecord) } };
  });

  // The code is kept as typed (trimmed); a listed company's code in any case is the same entry.
  app.post('/api/v1/watch-list', TOKEN, async (request) => {
    const user = userOf(request);
    const code = text(request.body, 'company_code');
    if (code === undefined) {
      throw validationError({ company_code: ['Kode perusahaan wajib diisi.'] });
    }
    // This runs before the duplicate check, so an unknown code is reported as unlisted and never
    // reaches the store.
    if (!companyOf(code)) {
      throw validationError({
        company_code: [`Kode perusahaan ${code.toUpperCase()} tidak terdaftar di bursa.`],
      });
    }
    if (store.watchListItem(user.id, code)) {
      throw validationError({
        company_code: [`Kode perusahaan ${code.toUpperCase()} sudah ada di watchlist anda.`],
      });
    }
    store.addWatchListItem(user.id, code);
    const message = `${code.toUpperCase()} berhasil ditambahkan ke watchlist`;
    return { message, data: { message } };
  });

  app.delete('/api/v1/watch-list', TOKEN, async (request) => {
    const user = userOf(request);
    // The code comes from the query string here, whereas the POST route reads it from the body.
    const code = text(request.query, 'company_code');
    if (code === undefined) {
      throw validationError({ company_code: ['Kode perusahaan wajib diisi.'] });
    }
    // There is no companyOf check, so an entry can be removed even when its company is not in the
    // table. A falsy result from the store means there was nothing to delete.
    if (!store.deleteWatchListItem(user.id, code)) {
      throw badRequest(`Kode perusahaan ${code.toUpperCase()} tidak ada di watchlist anda.`);
    }
    const message = `${code.toUpperCase()} berhasil dihapus dari watchlist`;
    return { message, data: { message } };
  });
}
