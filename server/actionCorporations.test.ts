/*
 * Checks the announcement and financial report routes over real HTTP, from the JSON reply down to
 * the PDF bytes behind each address. One server serves the whole block, started with a clock that
 * stands still at NOW, so "today" and "this year" have known values. The requests here are all
 * reads, so no test depends on what another one left behind. Two loops turn tables into tests, one
 * per announcement kind and one per date column.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { json, startServer } from './testing';

// 28 December 2026, 19:00 in Jakarta.
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

/**
 * Each pair holds the value sent as ?action= and the key under body.data that holds the records.
 * They differ for names of two words: rightIssue is asked for, right_issue comes back.
 */
const KINDS: [string, string][] = [
  ['ipo', 'ipo'],
  ['dividend', 'dividend'],
  ['rightIssue', 'right_issue'],
  ['stockSplit', 'stock_split'],
  ['reverseStock', 'reverse_stock'],
  ['rups', 'rups'],
  ['warrant', 'warrant'],
  ['tenderOffer', 'tender_offer'],
  ['bonus', 'bonus'],
  ['suspensi', 'suspensi'],
  ['unsuspensi', 'unsuspensi'],
  ['uma', 'uma'],
];

// "dd/mm/yyyy" as a comparable "yyyymmdd".
const ordinal = (day: string) => day.split('/').reverse().join('');

describe('announcements and financial reports', () => {
  // Filled in by before(), after the loops below have already registered their tests. The address
  // may therefore be read only inside a running test, as get does on each call.
  let server: Awaited<ReturnType<typeof startServer>>;
  before(async () => {
    server = await startServer({ now: () => NOW });
  });
  after(() => server.app.close());
  const get = (path: string) => json(`${server.url}${path}`);

  for (const [action, listKey] of KINDS) {
    it(`${action}: records under ${listKey}, a note, one help entry per record`, async () => {
      const { status, body } = await get(`/api/v1/action-corporations?action=${action}`);
      assert.equal(status, 200);
      const records = body.data[listKey];
      assert.ok(Array.isArray(records) && records.length > 0);
      assert.equal(typeof body.data.subject, 'string');
      // Only the number of help entries is compared with the records, not their content.
      assert.equal(body.data.help.length, records.length);
      // Every address in a record is one of the stand-in's documents, and it is served.
      const links = records.flatMap((record: Record<string, string>) =>
        Object.values(record).filter((value) => value.includes('http')),
      );
      for (const link of links) {
        assert.ok(link.startsWith(`${server.url}/storage/documents/`), link);
        const response = await fetch(link);
        assert.equal(response.status, 200, link);
        assert.equal(response.headers.get('content-type'), 'application/pdf');
        assert.ok((await response.text()).startsWith('%PDF-1.4'));
      }
    });
  }

  for (const [action, key] of [
    ['ipo', 'Listing Date'],
    ['dividend', 'Payment Date'],
  ]) {
    it(`${action}: "${key}" falls before, on and after today in Jakarta`, async () => {
      const { body } = await get(`/api/v1/action-corporations?action=${action}`);
      // Turns 28/12/2026 into 20261228, so that plain string comparison follows the calendar;
      // unturned, 01/01/2027 would sort before 28/12/2026.
      const days = body.data[action].map((record: Record<string, string>) => ordinal(record[key]));
      assert.ok(days.some((day: string) => day < '20261228'));
      assert.ok(days.includes('20261228'));
      assert.ok(days.some((day: string) => day > '20261228'));
    });
  }

  it('an unknown or missing action is refused', async () => {
    // "__proto__" is a name that a plain object lookup finds even when nobody put it there, so it
    // has to be refused like any other unknown action. The empty query sends no action at all.
    for (const query of ['?action=broadcast', '?action=__proto__', '']) {
      const { status, body } = await get(`/api/v1/action-corporations${query}`);
      assert.equal(status, 400);
      assert.equal(body.message, 'Jenis pengumuman tidak dikenal');
    }
  });

  it('a document that is not listed is not found', async () => {
    // fetch resolves ".." before sending, so the second path arrives as /storage/documents/app.ts.
    for (const path of ['ipo/none.pdf', '../app.ts', 'uma/skye.txt']) {
      const response = await fetch(`${server.url}/storage/documents/announcements/${path}`);
      assert.equal(response.status, 404, path);
    }
  });

  it('financial report: yearly and quarterly files, served from the stand-in', async () => {
    // The code goes out in lower case, yet the file names below carry BBCA.
    const yearly = await get(
      '/api/v1/financial-report?company_code=bbca&timeframe=yearly&year=2025',
    );
    const names = yearly.body.data.financial_report.map(
      (file: { file_name: string }) => file.file_name,
    );
    assert.deepEqual(names, [
      'FinancialStatement-2025-Tahunan-BBCA.pdf',
      'Laporan Tahunan BBCA 2025.PDF',
      'Ringkasan-BBCA-2025-Tahunan.csv',
    ]);
    for (const file of yearly.body.data.financial_report) {
      assert.equal((await fetch(file.url)).status, 200, file.url);
    }
    // Quarter 3 shows up as the Roman numeral III in the file name.
    const quarter = await get(
      '/api/v1/financial-report?company_code=TLKM&timeframe=quarterly&quarter=3&year=2026',
    );
    assert.equal(
      quarter.body.data.financial_report[0].file_name,
      'FinancialStatement-2026-III-TLKM.pdf',
    );
  });

  it('financial report: nothing yet for this year or an unknown company; bad input is 422', async () => {
    // 2026 is the current year by the fixed clock. An empty list with no error is the answer here,
    // as it is for a company nobody knows.
    const thisYear = await get('/api/v1/financial-report?company_code=BBCA&year=2026');
    assert.deepEqual(thisYear.body.data.financial_report, []);
    const unknown = await get('/api/v1/financial-report?company_code=ZZZZ&year=2025');
    assert.deepEqual(unknown.body.data.financial_report, []);
    // Three mistakes in one request: no company, a quarter of 4 and a two-digit year. They must be
    // reported together; sorting the keys keeps their order out of the check.
    const bad = await get('/api/v1/financial-report?timeframe=quarterly&quarter=4&year=25');
    assert.equal(bad.status, 422);
    assert.deepEqual(Object.keys(bad.body.errors).sort(), ['company_code', 'quarter', 'year']);
  });
});
