/*
 * Drives the control interface over HTTP, the way a test of the app would: plant a fault or a
 * session, send ordinary requests, then look at the replies or the log. A fault without `times` is
 * used up by one matching request, so many tests follow the faulted call with a normal one to show
 * the server has recovered. A separate group starts its own server with the interface switched
 * off.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { json, startServer, useServer } from './testing';

describe('control interface', () => {
  const server = useServer();

  // Checks the reply at once, so a refused fault fails here and not later as an unexpected normal
  // reply.
  const fault = (body: Record<string, unknown>) =>
    json(`${server.url}/__control/faults`, { body }).then((reply) => {
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    });

  it('replies with the fault body and status, then normally again', async () => {
    await fault({ path: '/api/v1/banners', status: 400, body: { message: 'data_not_found' } });
    const faulted = await json(`${server.url}/api/v1/banners`);
    assert.equal(faulted.status, 400);
    assert.deepEqual(faulted.body, { message: 'data_not_found' });
    // A faulted reply needs this header as well, or a browser would hide its status and body from
    // the app.
    assert.equal(faulted.headers.get('access-control-allow-origin'), '*');
    const normal = await json(`${server.url}/api/v1/banners`);
    assert.equal(normal.status, 200);
    assert.ok(Array.isArray(normal.body.data.banners));
  });

  it('sends a raw non-JSON body as HTML', async () => {
    await fault({ path: '/api/v1/config', status: 502, raw: '<html>Bad Gateway</html>' });
    const reply = await json(`${server.url}/api/v1/config?configs=telegram_support_account`);
    assert.equal(reply.status, 502);
    // The body comes back as plain text because it cannot be parsed as JSON.
    assert.equal(reply.body, '<html>Bad Gateway</html>');
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
  });

  it('matches the method when one is given and counts down times', async () => {
    // The method is given in lower case on purpose of matching: it is stored in upper case, as
    // requests carry it.
    await fault({ method: 'post', path: '/api/v1/auth/login', status: 503, times: 2 });
    // A GET does not match the fault, so it gets the usual 404 and uses up neither of the two
    // hits.
    const get = await json(`${server.url}/api/v1/auth/login`);
    assert.equal(get.status, 404);
    const login = () =>
      json(`${server.url}/api/v1/auth/login`, { body: { email: 'a@example.com' } });
    // With a status alone, the body is the default message for that status.
    assert.deepEqual((await login()).body, { message: 'Service Unavailable' });
    assert.equal((await login()).status, 503);
    assert.equal((await login()).status, 200);
  });

  it('keeps a fault with times 0 until the faults are cleared', async () => {
    // Zero means no countdown, so the fault outlives any number of requests and has to be cleared
    // explicitly.
    await fault({ path: '/api/v1/banners', status: 500, times: 0 });
    for (let i = 0; i < 3; i += 1)
      assert.equal((await json(`${server.url}/api/v1/banners`)).status, 500);
    await json(`${server.url}/__control/faults`, { method: 'DELETE' });
    assert.equal((await json(`${server.url}/api/v1/banners`)).status, 200);
  });

  it('delays the normal reply when the fault has only delayMs', async () => {
    await fault({ path: '/api/v1/config/app-show-ads', delayMs: 300 });
    const started = Date.now();
    const reply = await json(`${server.url}/api/v1/config/app-show-ads`);
    // Ten milliseconds of slack, since a timer and Date.now need not agree to the millisecond.
    assert.ok(Date.now() - started >= 290, 'reply came too early');
    assert.equal(reply.status, 200);
    assert.equal(reply.body.data.range_ads_between_chat, 5);
  });

  it('drops the connection without a reply', async () => {
    await fault({ path: '/api/v1/profile', drop: true });
    // fetch reports a broken connection as a TypeError, not as a reply with a status. The request
    // after it carries no token, so 401 is the normal answer.
    await assert.rejects(fetch(`${server.url}/api/v1/profile`), TypeError);
    assert.equal((await json(`${server.url}/api/v1/profile`)).status, 401);
  });

  it('refuses a fault without a path', async () => {
    const reply = await json(`${server.url}/__control/faults`, { body: { status: 500 } });
    assert.equal(reply.status, 400);
  });

  it('logs what the app sent, in order, without its own and preflight requests', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    await json(`${server.url}/api/v1/config?configs=a,b`);
    // A preflight is sent by hand because fetch in Node does not send one itself. Together with
    // the /__control and /storage calls around it, it must leave no trace in the log.
    await fetch(`${server.url}/api/v1/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    await json(`${server.url}/api/v1/profile`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${session.token}` },
      body: { phone_number: '081234567890', name: 'Budi Santoso' },
    });
    await fetch(`${server.url}/storage/images/bot-avatar.png`);
    await json(`${server.url}/__control/outbox`);
    const { body } = await json(`${server.url}/__control/requests`);
    // The comparison is exact, so the log has to be empty when this test begins.
    assert.deepEqual(
      body.requests.map(
        (entry: { method: string; path: string }) => `${entry.method} ${entry.path}`,
      ),
      ['GET /api/v1/config', 'PUT /api/v1/profile'],
    );
    const [config, profile] = body.requests;
    assert.deepEqual(config.query, { configs: 'a,b' });
    // The token itself stays out; its fingerprint tells which one was sent.
    assert.equal(profile.headers.authorization, '***');
    // The fingerprint is the first 16 hex digits of the token's SHA-256, worked out here
    // independently of the server's code.
    assert.equal(
      profile.bearer,
      createHash('sha256').update(session.token).digest('hex').slice(0, 16),
    );
    assert.equal(config.bearer, null);
    assert.deepEqual(profile.body, { phone_number: '081234567890', name: 'Budi Santoso' });

    await json(`${server.url}/__control/requests`, { method: 'DELETE' });
    assert.deepEqual((await json(`${server.url}/__control/requests`)).body, { requests: [] });
  });

  it('answers a preflight for the headers the app sends', async () => {
    // A browser sends the real request only if the preflight reply allows its method and its
    // custom headers.
    const response = await fetch(`${server.url}/api/v1/app/latest`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,app-key,device-unique-id',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /app-key/);
  });

  it('answers unknown routes with 404 and the JSON message', async () => {
    const reply = await json(`${server.url}/api/v1/does-not-exist`);
    assert.equal(reply.status, 404);
    assert.deepEqual(reply.body, { message: 'Not found' });
  });

  it('serves the pictures it names', async () => {
    const { body } = await json(`${server.url}/api/v1/banners`);
    for (const banner of body.data.banners) {
      // The address in the reply is used as it stands, so it must be absolute and point at this
      // server.
      const picture = await fetch(banner.image);
      assert.equal(picture.status, 200, banner.image);
      assert.equal(picture.headers.get('content-type'), 'image/webp');
    }
    assert.equal((await fetch(`${server.url}/storage/images/no-image.png`)).status, 200);
    // URL parsing folds the plain `..` before sending, so this asks for /app.ts. In the next line
    // the encoded slash keeps everything in one path segment, so it reaches the server still
    // encoded.
    assert.equal((await fetch(`${server.url}/storage/../app.ts`)).status, 404);
    assert.equal((await fetch(`${server.url}/storage/images/%2e%2e%2fapp.ts`)).status, 404);
  });
});

describe('control interface turned off', () => {
  it('has no /__control routes', async () => {
    // This server is not managed by useServer, so the test closes it itself, in `finally` so that
    // a failed assertion does not leave it listening.
    const { app, url } = await startServer({ control: false });
    try {
      assert.equal((await json(`${url}/__control/reset`, { method: 'POST' })).status, 404);
      assert.equal((await json(`${url}/api/v1/banners`)).status, 200);
    } finally {
      await app.close();
    }
  });
});
