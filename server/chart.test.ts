/*
 * Follows a chart from the query to the picture: the chart route replies with an address, and the
 * tests fetch it and check both the file name and the PNG bytes. The name carries code, timeframe
 * and date range, so most checks on the chosen settings read it instead of the image. Account
 * tests sign in through the control interface, save a configuration and then look for its effect
 * in the default chart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('charts and user configurations', () => {
  const server = useServer();
  const session = async (email: string) =>
    (await json(`${server.url}/__control/session`, { body: { email } })).body.token as string;
  const auth = (token: string) => ({ authorization: `Bearer ${token}` });
  // A device id is enough to ask for a chart without signing in; with neither this nor a token the
  // route answers 401.
  const guest = { 'device-unique-id': '5b0a8c0e-2f4d-4c1b-9d55-0f8a1f6a2c11' };
  const chart = (query: string, headers: Record<string, string>) =>
    json(`${server.url}/api/v1/chart?${query}`, { headers });
  // Takes the last path segment, which leaves out the host and any query string.
  const pictureOf = (address: string) => new URL(address).pathname.split('/').pop();

  it('answers a guest with the address of a PNG it draws, and null for an unknown code', async () => {
    const known = await chart('company_code=bbca&default=true', guest);
    assert.equal(known.status, 200);
    // The code was sent in lower case and comes back in upper case; the two groups of eight digits
    // are the first and last day.
    assert.match(pictureOf(known.body.data.chart)!, /^BBCA_1d_\d{8}_\d{8}\.png$/);
    const picture = await fetch(known.body.data.chart);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG file are the letters P, N and G.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // The width is a big-endian number at byte 16: 8 bytes of signature, then 4 of chunk length
    // and 4 of chunk type come before it.
    assert.equal(bytes.readUInt32BE(16), 800);

    // A code that is well formed but unknown is no error: the status stays 200 and the chart is
    // null. A missing code gives 422 instead, as the table further down shows.
    const unknown = await chart('company_code=ZZZZ&default=true', guest);
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body.data.chart, null);
  });

  for (const [name, headers, status] of [
    ['neither token nor device', {}, 401],
    ['an unknown token', auth('nope'), 401],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await chart('company_code=BBCA&default=true', headers);
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
    });
  }

  it('draws a custom range with the timeframe and both dates in the picture name', async () => {
    const reply = await chart(
      'company_code=TLKM&timeframe=1w&start_date=2025-01-06&end_date=2025-06-27',
      guest,
    );
    assert.equal(pictureOf(reply.body.data.chart), 'TLKM_1w_20250106_20250627.png');
    const picture = await fetch(reply.body.data.chart);
    assert.equal(picture.status, 200);
  });

  // One fault per row: a timeframe that is not offered, month 13, a start after the end (reported
  // on the start), an end in the future and no code at all.
  for (const [query, field] of [
    ['company_code=BBCA&timeframe=2d', 'timeframe'],
    ['company_code=BBCA&timeframe=1d&start_date=2025-13-01', 'start_date'],
    ['company_code=BBCA&start_date=2025-06-02&end_date=2025-06-01', 'start_date'],
    ['company_code=BBCA&end_date=2999-01-01', 'end_date'],
    ['default=true', 'company_code'],
  ] as const) {
    it(`refuses ${query} with a message for ${field}`, async () => {
      const reply = await chart(query, guest);
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
    });
  }

  it('never serves a picture name it did not make', async () => {
    // The slashes are encoded because fetch would otherwise resolve the dots itself and the server
    // would never see them. The other two names lack the second date or use an unknown code.
    for (const name of [
      '..%2F..%2Fdb.ts',
      'BBCA_1d_20250101.png',
      'ZZZZ_1d_20250101_20250102.png',
    ]) {
      const picture = await fetch(`${server.url}/storage/charts/${name}`);
      assert.equal(picture.status, 404, name);
    }
  });

  it('keeps each account its own configuration and uses configuration 1 for default charts', async () => {
    const budi = await session('budi.santoso@example.com');
    const siti = await session('siti.rahmawati@example.com');
    const listed = await json(`${server.url}/api/v1/user-configs`, { headers: auth(budi) });
    assert.equal(listed.status, 200);
    const first = listed.body.data.configurations[0];
    // Configuration 1 steers the default chart, so its id and the order of its values (timeframe,
    // then days) matter to the steps below.
    assert.equal(first.id, 1);
    assert.deepEqual(first.values, [
      { property: { name: 'Timeframe' }, text: '1d' },
      { property: { name: 'Days' }, text: '240' },
    ]);

    // Shows two accepted forms of an answer: a bare id with a value, and the listed property sent
    // back whole with its value replaced.
    const saved = await json(`${server.url}/api/v1/user-configs/add-edit`, {
      headers: auth(budi),
      body: {
        user_bot_configuration_id: 1,
        properties: [
          { value: '1w', id: 1 },
          { ...first.properties[1], value: '60' },
        ],
      },
    });
    assert.equal(saved.status, 200);
    assert.equal(typeof saved.body.message, 'string');
    assert.deepEqual(saved.body.data.configuration.values, [
      { property: { name: 'Timeframe' }, text: '1w' },
      { property: { name: 'Days' }, text: '60' },
    ]);

    const budiChart = await chart('company_code=BBCA&default=true', auth(budi));
    assert.match(pictureOf(budiChart.body.data.chart)!, /^BBCA_1w_/);
    // The second account saved nothing, so it must still get the daily default.
    const sitiChart = await chart('company_code=BBCA&default=true', auth(siti));
    assert.match(pictureOf(sitiChart.body.data.chart)!, /^BBCA_1d_/);
    const [, from, to] = /_(\d{8})_(\d{8})\.png$/.exec(budiChart.body.data.chart)!;
    // Turns 20250106 into a UTC time; the month is lowered by one because Date.UTC counts months
    // from 0.
    const days = (s: string) => Date.UTC(+s.slice(0, 4), +s.slice(4, 6) - 1, +s.slice(6));
    // The 60 are calendar days between the two dates in the name, not trading days.
    assert.equal((days(to) - days(from)) / 86_400_000, 60);
  });

  // Property 4 exists but belongs elsewhere, so an id must be checked against the configuration
  // named in the request.
  for (const [name, properties] of [
    ['a choice that is not offered', [{ id: 1, value: '5m' }]],
    ['a number of days that is not a number', [{ id: 2, value: 'enam puluh' }]],
    ['a property of another configuration', [{ id: 4, value: 'formal' }]],
  ] as const) {
    it(`refuses to save ${name} with 422 and keeps the old answers`, async () => {
      const token = await session('budi.santoso@example.com');
      const reply = await json(`${server.url}/api/v1/user-configs/add-edit`, {
        headers: auth(token),
        body: { user_bot_configuration_id: 1, properties },
      });
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.message, 'string');
      const listed = await json(`${server.url}/api/v1/user-configs`, { headers: auth(token) });
      // An earlier test saves 1w for this same account, so this check relies on each test starting
      // from fresh data.
      assert.equal(listed.body.data.configurations[0].values[0].text, '1d');
    });
  }

  it('asks for a signed-in user on both configuration routes', async () => {
    assert.equal((await json(`${server.url}/api/v1/user-configs`)).status, 401);
    const save = await json(`${server.url}/api/v1/user-configs/add-edit`, {
      body: { user_bot_configuration_id: 1, properties: [] },
    });
    assert.equal(save.status, 401);
  });
});
