/*
 * Reads index groups, movers and exchange announcements from one server and checks the shape,
 * order and refusals of the replies. Movers tests go through one query helper and cover valid
 * pairs, an empty pair and invalid pairs of type and period. Announcement tests follow a record's
 * link to its document and look for the record's code inside the PDF.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('indices, movers and exchange-policy documents', () => {
  // These tests only read, so none relies on changes made by another.
  const server = useServer({ reset: false });

  it('lists index groups with their rows, values as texts', async () => {
    const { status, body } = await json(`${server.url}/api/v1/indices`);
    assert.equal(status, 200);
    const groups = body.data.indices;
    assert.deepEqual(
      groups.map((group: { name: string }) => group.name),
      ['Indonesia', 'Asia', 'Eropa', 'Amerika'],
    );
    for (const group of groups) {
      assert.ok(group.data.length > 0);
      for (const row of group.data)
        for (const key of ['CODE', 'NAME', 'LAST', 'CHG', 'PCT'])
          assert.equal(typeof row[key], 'string', `${row.CODE}.${key}`);
    }
  });

  const movers = (query: Record<string, string>) =>
    json(`${server.url}/api/v1/movers?${new URLSearchParams(query)}`);

  // Type and period belong together: plain types go with period 0 and types starting with H with
  // the longer ones.
  for (const [type, period] of [
    ['Gain', '0'],
    ['HLose', 'YTD'],
    ['HNFS_RG', '260'],
    ['ActVal', '0'],
    ['HActVol', '1'],
  ]) {
    it(`answers ${type} for period ${period} with ten rows`, async () => {
      const { status, body } = await movers({ type, period });
      assert.equal(status, 200);
      assert.equal(body.data.movers.length, 10);
      const row = body.data.movers[0];
      for (const key of ['CODE', 'NAME', 'VOL', 'VAL', 'FREQ', 'LAST', 'CHG', 'PCT'])
        assert.equal(typeof row[key], 'string', key);
      // The same pair always gives the same list.
      assert.deepEqual((await movers({ type, period })).body, body);
    });
  }

  it('orders gainers by change, highest first, and losers the other way', async () => {
    // Turns the displayed text into a number: -3,50% loses its percent sign, the comma becomes a
    // point, and the result is -3.5.
    const pct = (rows: { PCT: string }[]) =>
      rows.map((row) => Number(row.PCT.replace('%', '').replace(',', '.')));
    const gain = pct((await movers({ type: 'Gain', period: '0' })).body.data.movers);
    const lose = pct((await movers({ type: 'Lose', period: '0' })).body.data.movers);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    assert.deepEqual(
      gain,
      [...gain].sort((a, b) => b - a),
    );
    assert.deepEqual(
      lose,
      [...lose].sort((a, b) => a - b),
    );
  });

  // This pair is valid but has no rows, so it must answer 200 and not a validation error.
  it('answers the empty pair with an empty list', async () => {
    const { status, body } = await movers({ type: 'HActFreq', period: 'YTD' });
    assert.equal(status, 200);
    assert.deepEqual(body.data.movers, []);
  });

  // The third member names the field that has to carry the error. For a mismatched pair that is
  // type, even though each value is known by itself.
  for (const [name, query, field] of [
    ['a plain type for a longer period', { type: 'Gain', period: '4' }, 'type'],
    ['an "H" type for one day', { type: 'HGain', period: '0' }, 'type'],
    ['an unknown type', { type: 'Best', period: '0' }, 'type'],
    ['an unknown period', { type: 'HGain', period: '2' }, 'period'],
    ['no query', {}, 'period'],
  ] as const) {
    it(`refuses ${name} with 422`, async () => {
      const { status, body } = await movers(query);
      assert.equal(status, 422);
      assert.ok(body.errors[field]);
    });
  }

  // Announcement kinds use different keys for the company code and the document link, so each row
  // supplies its own.
  for (const [action, codeKey, urlKey] of [
    ['suspensi', 'Kode', 'Data_Download'],
    ['unsuspensi', 'Kode', 'Data_Download'],
    ['uma', 'CompanyID', 'Attachment'],
  ]) {
    it(`lists ${action} announcements whose documents are PDFs`, async () => {
      const { status, body } = await json(
        `${server.url}/api/v1/action-corporations?action=${action}`,
      );
      assert.equal(status, 200);
      const records = body.data[action];
      assert.ok(records.length >= 2);
      assert.equal(typeof body.data.subject, 'string');
      // There is one help entry for each record.
      assert.equal(body.data.help.length, records.length);
      const document = await fetch(records[0][urlKey]);
      assert.equal(document.status, 200);
      assert.equal(document.headers.get('content-type'), 'application/pdf');
      // Latin-1 maps every byte to one character, so binary content survives and can be searched
      // as text.
      const bytes = Buffer.from(await document.arrayBuffer()).toString('latin1');
      assert.ok(bytes.startsWith('%PDF-1.4'));
      assert.ok(bytes.trimEnd().endsWith('%%EOF'));
      assert.ok(bytes.includes(records[0][codeKey]));
    });
  }

  it('answers 404 for a document that does not exist', async () => {
    // The last path hides its slash as %2F, so fetch does not collapse the two dots and the server
    // receives them.
    for (const path of ['suspensi/NOPE.pdf', 'other/SUSP-2026-118.pdf', 'suspensi/..%2Fx.pdf']) {
      const response = await fetch(`${server.url}/storage/documents/${path}`);
      assert.equal(response.status, 404, path);
    }
  });
});
