/*
 * Checks the formula parser and evaluator directly, then the fundamentals, formula and watchlist
 * endpoints over HTTP. The first suite parses source text against a set of known fields and
 * evaluates the result with fixed figures, keeping parse errors apart from formulas that parse but
 * have no value. The second suite shares one server: its helpers open a session for an email, turn
 * the token into a header and unwrap the reply. Account tests create data and then read it back as
 * the owner, as another account or as a guest, so their steps depend on order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIELD_NAMES } from './fixtures/fundamentals';
import { ExpressionError, evaluate, parseExpression } from './formulaExpression';
import { json, useServer } from './testing';

describe('formula expressions', () => {
  // DPS is zero so that a division by it can be tested.
  const figures = { EPS: 400, BVPS: 2000, GROWTH: 0.1, DPS: 0 };
  // Built from the same keys as the figures, so a name the parser accepts here also has a number.
  // LABA is in neither and is refused.
  const fields = new Set(Object.keys(figures));

  // The expected numbers pin precedence and notation. Power binds tighter than the leading minus,
  // so - EPS ^ 2 is -(400 ^ 2) = -160000. It also groups to the right: 2 ^ 3 ^ 2 is 2 ^ 9 = 512,
  // not 8 ^ 2 = 64. Field names ignore case and a comma is a decimal mark, so eps * 1,5 is 400 *
  // 1.5 = 600.
  for (const [source, expected] of [
    [' EPS * 15 ', 6000],
    ['sqrt( 22.5 * EPS * BVPS )', Math.sqrt(22.5 * 400 * 2000)],
    ['EPS + BVPS / 2 - 1', 1399],
    ['( EPS + BVPS ) / 2', 1200],
    ['- EPS ^ 2', -160000],
    ['2 ^ 3 ^ 2', 512],
    ['eps * 1,5', 600],
  ] as const) {
    it(`evaluates ${source}`, () => {
      assert.deepEqual(evaluate(parseExpression(source, fields), figures), { value: expected });
    });
  }

  // Both sources parse; the failure comes from the figures, 400 / 0 and the root of -400. The
  // evaluator must return an outcome with a reason instead of throwing or yielding Infinity or
  // NaN.
  for (const [source, reason] of [
    ['EPS / DPS', /nol/],
    ['sqrt( 0 - EPS )', /negatif/],
  ] as const) {
    it(`has no value for ${source}`, () => {
      const outcome = evaluate(parseExpression(source, fields), figures);
      // Besides checking the key, this narrows the outcome's type so that its reason can be read
      // below.
      assert.ok('invalid' in outcome);
      assert.match(outcome.invalid, reason);
    });
  }

  // Refused while parsing, before any figures are involved. Two fields side by side are not a
  // multiplication, and sqrt needs its parentheses.
  for (const source of [
    '',
    'EPS *',
    '( EPS',
    'EPS )',
    'EPS BVPS',
    'LABA * 2',
    'EPS ; 1',
    'sqrt EPS',
  ]) {
    it(`refuses ${JSON.stringify(source)}`, () => {
      assert.throws(() => parseExpression(source, fields), ExpressionError);
    });
  }

  it('refuses a nesting deep enough to exhaust the stack', () => {
    // The parentheses balance, so only their depth can be the ground for refusal. Checking the
    // error class matters: a RangeError from an overflowing stack would fail the test.
    assert.throws(
      () => parseExpression(`${'('.repeat(200)}1${')'.repeat(200)}`, fields),
      ExpressionError,
    );
    assert.throws(() => parseExpression('-'.repeat(400) + '1', fields), ExpressionError);
  });
});

describe('fundamentals, formulas and watchlists', () => {
  const server = useServer();
  const session = async (email = 'budi.santoso@example.com') =>
    (await json(`${server.url}/__control/session`, { body: { email } })).body.token as string;
  const auth = (token: string) => ({ authorization: `Bearer ${token}` });
  // A guest sends no bearer token and is recognised by this device header alone.
  const guest = { 'device-unique-id': '5b0a8c0e-2f4d-4c1b-9d55-0f8a1f6a2c11' };
  const api = (path: string) => `${server.url}/api/v1${path}`;
  const fundamentals = async (code: string, headers: Record<string, string>) =>
    (await json(api(`/fundamentals?company_code=${encodeURIComponent(code)}`), { headers })).body
      .data.fundamentals as {
      name: string;
      result: number | string;
      is_invalid: boolean;
      invalid_message: string;
    }[];

  it('gives a guest the named methods of a listed company, in any case of the code', async () => {
    const rows = await fundamentals('bbca', guest);
    assert.deepEqual(
      rows.map((row) => row.name),
      [
        'Graham Number',
        'PER Wajar',
        'PBV Wajar',
        'Benjamin Graham Formula',
        'Dividend Discount Model',
      ],
    );
    for (const row of rows) {
      assert.equal(row.is_invalid, false, row.name);
      // Number.isInteger does not narrow the number-or-string type, hence the cast before
      // comparing.
      assert.ok(Number.isInteger(row.result) && (row.result as number) > 0, row.name);
    }
  });

  it('marks methods that do not apply to a loss-making company without dividends', async () => {
    const rows = await fundamentals('GOTO', guest);
    // Keys keep the order of the rows, so the comparison below checks the order of the invalid
    // methods too.
    const invalid = Object.fromEntries(
      rows.filter((row) => row.is_invalid).map((row) => [row.name, row.invalid_message]),
    );
    assert.deepEqual(Object.keys(invalid), [
      'Graham Number',
      'PER Wajar',
      'Benjamin Graham Formula',
      'Dividend Discount Model',
    ]);
    assert.equal(invalid['Dividend Discount Model'], 'Perusahaan tidak membagikan dividen');
    assert.equal(rows.find((row) => row.name === 'PBV Wajar')?.is_invalid, false);
  });

  it('answers an unlisted code with no results and refuses a missing code or credential', async () => {
    assert.deepEqual(await fundamentals('ZZZZ', guest), []);
    const noCode = await json(api('/fundamentals'), { headers: guest });
    assert.equal(noCode.status, 422);
    // Sent without token or device header, so it stops at 401, while the request above identifies
    // itself and fails only on its missing code.
    const nobody = await json(api('/fundamentals?company_code=BBCA'));
    assert.equal(nobody.status, 401);
  });

  it('stores a formula per account, lists it, evaluates it for its owner only and deletes it', async () => {
    const budi = await session();
    const siti = await session('siti.rahmawati@example.com');
    const created = await json(api('/formulas'), {
      headers: auth(budi),
      body: { name: 'PER 10 kali', formula: ' EPS * 10 ', description: '<b>Sepuluh</b> kali laba' },
    });
    assert.equal(created.status, 200);
    // The id is chosen by the server, so it is blanked. Strict deepEqual still compares keys,
    // which is why the expected object carries an undefined id as well.
    assert.deepEqual(
      { ...created.body.data.formula, id: undefined },
      {
        id: undefined,
        name: 'PER 10 kali',
        formula: 'EPS * 10',
        description: '<b>Sepuluh</b> kali laba',
      },
    );

    const list = await json(api('/formulas'), { headers: auth(budi) });
    assert.deepEqual(
      list.body.data.formulas.map((f: { name: string }) => f.name),
      ['PER 10 kali'],
    );
    const others = await json(api('/formulas'), { headers: auth(siti) });
    assert.deepEqual(others.body.data.formulas, []);

    const mine = await fundamentals('BBCA', auth(budi));
    // An account's own formulas follow the five built-in methods, so the new one is the last row.
    const own = mine[mine.length - 1];
    assert.equal(own.name, 'PER 10 kali');
    // Earnings per share are 54800 * 1000 / 123275, about 444.53; times 10 and then rounded gives
    // 4445. Rounding the share figure first would give 4450.
    assert.equal(own.result, Math.round(((54800 * 1000) / 123275) * 10));
    assert.equal((await fundamentals('BBCA', auth(siti))).length, 5);
    assert.equal((await fundamentals('BBCA', guest)).length, 5);

    const removed = await json(api(`/formulas?name=${encodeURIComponent('PER 10 kali')}`), {
      method: 'DELETE',
      headers: auth(budi),
    });
    assert.equal(removed.body.data.deleted, true);
    // Deleting a formula that is already gone still succeeds and reports it through the flag,
    // unlike the watchlist, which answers 400.
    const again = await json(api(`/formulas?name=${encodeURIComponent('PER 10 kali')}`), {
      method: 'DELETE',
      headers: auth(budi),
    });
    assert.equal(again.status, 200);
    assert.equal(again.body.data.deleted, false);
  });

  it('names every refused field of a new formula at once', async () => {
    const budi = await session();
    const body = { name: 'Dua', formula: 'EPS * 2', description: 'dua kali' };
    // Takes the name first, so that the next request fails on name, formula and description
    // together.
    await json(api('/formulas'), { headers: auth(budi), body });
    const refused = await json(api('/formulas'), {
      headers: auth(budi),
      body: { name: 'Dua', formula: 'EPS * (', description: '' },
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(Object.keys(refused.body.errors).sort(), ['description', 'formula', 'name']);
    assert.equal(refused.body.errors.name[0], 'Nama rumus sudah digunakan.');
    assert.match(refused.body.errors.formula[0], /^Rumus tidak valid: /);
  });

  it('offers keyboard rows whose field values the expressions accept', async () => {
    const reply = await json(api('/formulas/buttons'), { headers: auth(await session()) });
    const { field_groups, action_groups } = reply.body.data;
    const fields = field_groups.flat().map((button: { value: string }) => button.value);
    // Comparing sets ignores order and repeats but fails on a field missing from either side.
    assert.deepEqual(new Set(fields), FIELD_NAMES);
    assert.ok(
      action_groups.flat().some((button: { value: string }) => button.value === 'btn_number'),
    );
    assert.equal((await json(api('/formulas/buttons'))).status, 401);
  });

  it('keeps a watchlist per account with codes as typed, one entry per code', async () => {
    const budi = await session();
    const codes = async (token: string) =>
      (await json(api('/watch-list'), { headers: auth(token) })).body.data.watch_list.map(
        (item: { company_code: string }) => item.company_code,
      );
    // The account starts with these three entries, one in lower case, which shows that codes are
    // not normalised when listed.
    assert.deepEqual(await codes(budi), ['BBCA', 'TLKM', 'asii']);
    const added = await json(api('/watch-list'), {
      headers: auth(budi),
      body: { company_code: 'bbri' },
    });
    assert.equal(added.status, 200);
    assert.deepEqual(await codes(budi), ['BBCA', 'TLKM', 'asii', 'bbri']);

    // BBRI collides with the stored bbri, so duplicates are found regardless of case. The messages
    // show the code in upper case even when it was typed as xyzq.
    for (const [code, message] of [
      ['BBRI', 'Kode perusahaan BBRI sudah ada di watchlist anda.'],
      ['xyzq', 'Kode perusahaan XYZQ tidak terdaftar di bursa.'],
      ['', 'Kode perusahaan wajib diisi.'],
    ]) {
      const refused = await json(api('/watch-list'), {
        headers: auth(budi),
        body: { company_code: code },
      });
      assert.equal(refused.status, 422, code);
      assert.deepEqual(refused.body.errors, { company_code: [message] });
    }

    const deleted = await json(api('/watch-list?company_code=asii'), {
      method: 'DELETE',
      headers: auth(budi),
    });
    assert.equal(deleted.status, 200);
    assert.deepEqual(await codes(budi), ['BBCA', 'TLKM', 'bbri']);
    const missing = await json(api('/watch-list?company_code=asii'), {
      method: 'DELETE',
      headers: auth(budi),
    });
    assert.equal(missing.status, 400);
    assert.deepEqual(await codes(await session('siti.rahmawati@example.com')), []);
    assert.equal((await json(api('/watch-list'))).status, 401);
  });
});
