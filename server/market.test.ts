/*
 * Exercises broker summaries, the workshop lists and two account-opening pages over HTTP against a
 * running test server. The tests share one server handle. Broker summaries are asked for without a
 * token, while the workshop test first gets a session from the control interface and sends its
 * token as a bearer header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('broker summary, workshops and account-opening pages', () => {
  const server = useServer();
  const summary = (query: string) => json(`${server.url}/api/v1/broker-summary?${query}`);

  it('answers a broker summary without a token, the same for the same query', async () => {
    const query = 'code=bbca&start=2026-12-01&end=2026-12-28&fd=all&board=all';
    const first = await summary(query);
    assert.equal(first.status, 200);
    const { data, data_total } = first.body.data.broker_summary;
    assert.equal(data.length, 10);
    assert.deepEqual(Object.keys(data[0]), [
      'buy',
      'buy_lot',
      'buy_value',
      'buy_avg',
      'index',
      'sell_avg',
      'sell_value',
      'sell_lot',
      'sell',
    ]);
    assert.equal(data_total.length, 4);
    // A second request must give an equal body, so the figures may not vary between calls with one
    // query.
    assert.deepEqual((await summary(query)).body, first.body);
  });

  it('refuses a query without its fields with 422 and their messages', async () => {
    // The code is blank, start has a one-digit month and day, fd is refused as "X", and end and
    // board are absent: all five must be named in one reply.
    const { status, body } = await summary('code=&start=2026-1-1&fd=X');
    assert.equal(status, 422);
    assert.deepEqual(Object.keys(body.errors).sort(), ['board', 'code', 'end', 'fd', 'start']);
  });

  it('lists workshops for users and guests alike, history paged at the top of the body', async () => {
    const guest = await json(`${server.url}/api/v1/workshop`, {
      headers: { authorization: 'Bearer ' },
    });
    assert.equal(guest.status, 200);
    // A bare "Bearer" counts as a guest, but a token that belongs to no session is refused rather
    // than treated as one.
    const foreign = { authorization: 'Bearer not-a-session' };
    assert.equal((await json(`${server.url}/api/v1/workshop`, { headers: foreign })).status, 401);
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'dewi.lestari@example.com' },
    });
    const headers = { authorization: `Bearer ${session.token}` };
    const coming = await json(`${server.url}/api/v1/workshop`, { headers });
    assert.equal(coming.status, 200);
    assert.ok(coming.body.data.workshop.length > 0);
    // The space becomes "T" so that the text parses as an ISO date-time; the first workshop listed
    // must still lie ahead.
    assert.ok(Date.parse(coming.body.data.workshop[0].start_event.replace(' ', 'T')) > Date.now());
    const pages = [];
    for (const page of [1, 2, 3]) {
      const { body } = await json(`${server.url}/api/v1/workshop/history?page=${page}`, {
        headers,
      });
      assert.equal(body.workshop_history.last_page, 3);
      pages.push(...body.workshop_history.data);
    }
    // The three pages together must hold 38 entries, so a page that drops some changes the sum.
    assert.equal(pages.length, 38);
    const page = await fetch(pages[0].record_link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Rekaman ulang/);
  });

  it('serves both account-opening pages', async () => {
    for (const [path, name] of [
      ['/mirae', 'Mirae'],
      ['/phillip', 'Phillip'],
    ]) {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, 200);
      assert.match(await response.text(), new RegExp(name));
    }
  });
});
