// The stand-in tried as an attacker would, on loopback: every refused request gets its status,
// and the server still answers normally afterwards.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { optionsFromEnv } from './env';
import { json, startServer, useServer } from './testing';

type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: string };

// node:http sends the path exactly as written; fetch would resolve "..".
function raw(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname, port, path, method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The promise settles once the whole body is in. Chunks are joined before decoding, so a
        // UTF-8 character split across two of them survives.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // A connection error rejects the promise, so a server that has gone down fails the test and
    // does not leave it waiting.
    request.on('error', reject);
    request.end(init.body);
  });
}

/**
 * Builds a one-part form by hand, which lets a test declare any type for any bytes. The empty line
 * after Content-Type ends the part's headers, and the same boundary must appear in the body and in
 * the returned header, but not in the data.
 */
function multipart(field: string, filename: string, type: string, data: Buffer) {
  const boundary = 'kanvoro-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The eight-byte PNG signature plus 120 filler bytes, 128 in all. There is no real image in it,
 * yet it is enough for the upload test below to get it accepted and served as image/png.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(120, 7),
]);
const MB = 1024 * 1024;
const ORIGIN = 'http://evil.example';

/**
 * Reads an ordinary public route, so a request that was refused correctly but left the server
 * broken still fails its test.
 */
async function stillAnswers(url: string) {
  const reply = await json(`${url}/api/v1/banners`);
  assert.equal(reply.status, 200, 'the server stopped answering');
}

describe('abuse: refused input', () => {
  const server = useServer();

  // The result is spread into a request init, so a body key written after the spread replaces this
  // one. The malformed JSON case relies on that: it keeps the JSON header but sends cut-off text.
  const jsonBody = (value: unknown) => ({
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });

  // Each row is test name, raw path, request init and expected status. The size rows cross body
  // type and route: 2 MB of multipart on a JSON route and 2 MB of JSON on the avatar route both
  // get 413, so neither the route nor the type alone earns the larger limit. The path rows write
  // the same escape plainly, as %2e, as %2f and as %5c, because each form is decoded at a
  // different point.
  const cases: [string, string, Parameters<typeof raw>[2], number][] = [
    [
      'malformed JSON',
      '/api/v1/auth/login',
      { method: 'POST', ...jsonBody(0), body: '{"email":' },
      400,
    ],
    [
      'a 2 MB JSON body',
      '/api/v1/auth/login',
      { method: 'POST', ...jsonBody({ email: 'a@b.id', pad: 'x'.repeat(2 * MB) }) },
      413,
    ],
    [
      'a 2 MB multipart body on a JSON route',
      '/api/v1/auth/login',
      { method: 'POST', ...multipart('file', 'a.png', 'image/png', Buffer.alloc(2 * MB)) },
      413,
    ],
    [
      'a 2 MB JSON body on the avatar upload',
      '/api/v1/profile/avatar',
      { method: 'POST', ...jsonBody({ avatar: 'x'.repeat(2 * MB) }) },
      413,
    ],
    ['/pages/__proto__', '/pages/__proto__', {}, 404],
    ['/pages/constructor', '/pages/constructor', {}, 404],
    ['/pages/toString', '/pages/toString', {}, 404],
    ['SQL-like page name', "/pages/'%20OR%20'1'='1", {}, 404],
    ['traversal out of /storage', '/storage/../app.ts', {}, 404],
    ['encoded traversal', '/storage/%2e%2e/%2e%2e/package.json', {}, 404],
    ['encoded slashes', '/storage/images/..%2f..%2fapp.ts', {}, 404],
    ['backslashes', '/storage/images/..%5c..%5capp.ts', {}, 404],
    ['deep traversal', '/storage/images/../../../../../etc/passwd', {}, 404],
    ['traversal through the avatars', '/storage/avatars/..%2f..%2fdb.ts', {}, 404],
    ['an absolute path', '/storage//etc/passwd', {}, 404],
  ];

  for (const [name, path, init, status] of cases) {
    it(`${name} -> ${status}`, async () => {
      const reply = await raw(server.url, path, init);
      assert.equal(reply.status, status, reply.body.slice(0, 200));
      // "import " would show up in a leaked TypeScript source and "root:" in a leaked passwd file,
      // so a reply with the right status but the wrong content fails too.
      assert.doesNotMatch(reply.body, /import |root:/);
      await stillAnswers(server.url);
    });
  }

  it('names from a signed-in path and a query are own keys only', async () => {
    // The control interface hands out a token for an e-mail address, so the request is signed in
    // and the type name, not a missing token, decides the answer.
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi@example.id' },
    });
    const auth = { authorization: `Bearer ${session.token}` };
    // Plain objects inherit these names from Object.prototype, so a lookup that did not check for
    // own keys would find something and miss the 404.
    for (const type of ['__proto__', 'constructor', 'hasOwnProperty']) {
      const reply = await raw(server.url, `/api/v1/notification/${type}`, {
        method: 'POST',
        headers: auth,
      });
      assert.equal(reply.status, 404, `${type}: ${reply.body}`);
    }
    // Unknown config names are left out, not refused: the reply is 200 with an empty object. The
    // SQL-like name is encoded because it holds spaces and quotes.
    const configs = await json(
      `${server.url}/api/v1/config?configs=__proto__,constructor,toString,${encodeURIComponent("' OR 1=1 --")}`,
    );
    assert.equal(configs.status, 200);
    assert.deepEqual(configs.body, { data: { configs: {} } });
    await stillAnswers(server.url);
  });

  it('a report period named like an object member lists no files', async () => {
    const { body: list } = await json(`${server.url}/api/v1/stock-broker/search-code`);
    const code = list.data.company_codes.data[0].Code;
    // Proves that this company has reports for a real period. Without it, the empty lists below
    // could just mean a company with no files.
    const known = await json(
      `${server.url}/api/v1/stock-broker/report?code=${code}&year=2024&period=audit`,
    );
    assert.ok(known.body.data.report_company.length > 0);
    for (const period of ['constructor', '__proto__', 'toString']) {
      const reply = await json(
        `${server.url}/api/v1/stock-broker/report?code=${code}&year=2024&period=${period}`,
      );
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body.data.report_company, [], period);
    }
  });

  it('accepts a large multipart body on the avatar upload only (then the picture size check answers)', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi@example.id' },
    });
    // 3 MB is 3072 KB, above the 2048 KB picture limit. A 422 with the avatar message, not a 413,
    // shows that the body was read in full and reached the picture check. The data starts with the
    // PNG signature so that size is the reason for refusal.
    const upload = multipart(
      'avatar',
      'big.png',
      'image/png',
      Buffer.concat([PNG, Buffer.alloc(3 * MB)]),
    );
    const reply = await raw(server.url, '/api/v1/profile/avatar', {
      method: 'POST',
      headers: { ...upload.headers, authorization: `Bearer ${session.token}` },
      body: upload.body,
    });
    assert.equal(reply.status, 422);
    assert.deepEqual(JSON.parse(reply.body).errors, {
      avatar: ['Ukuran avatar maksimal 2048 kilobyte.'],
    });
  });

  it('bounds an e-mail address by its length before any pattern runs', async () => {
    // 80,002 characters with no dot after the @, a shape that makes a backtracking pattern try
    // many splits before it gives up.
    const long = `a@${'a'.repeat(80_000)}`;
    for (const path of [
      '/__control/session',
      '/api/v1/auth/login',
      '/api/v1/auth/verification/generate',
    ]) {
      const started = Date.now();
      const reply = await json(`${server.url}${path}`, { body: { email: long } });
      const took = Date.now() - started;
      // The routes may refuse with either status; what matters here is that they refuse, and
      // quickly.
      assert.ok([400, 422].includes(reply.status), `${path}: ${reply.status}`);
      // Generous: the unbounded pattern took seconds here.
      assert.ok(took < 1000, `${path} took ${took} ms`);
    }
    const exact = `${'b'.repeat(255 - '@example.id'.length)}@example.id`;
    assert.equal(
      (await json(`${server.url}/__control/session`, { body: { email: exact } })).status,
      200,
    );
    const over = `b${exact}`;
    assert.equal(
      (await json(`${server.url}/__control/session`, { body: { email: over } })).status,
      400,
    );
  });

  it('keeps SQL-like input as data', async () => {
    const email = "x');DROP/**/TABLE/**/users;--@example.id";
    const reply = await json(`${server.url}/__control/session`, { body: { email } });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.user.email, email);
    const profile = await json(`${server.url}/api/v1/profile`, {
      headers: { authorization: `Bearer ${reply.body.token}` },
    });
    // Reading the address back through a second route shows that it was stored unchanged and that
    // the user can still be looked up.
    assert.equal(profile.body.data.email, email);
  });
});

describe('abuse: the control interface and the push sender refuse web pages', () => {
  const server = useServer();

  // Method, path and optional JSON body. The last two rows spell a control path with an encoded
  // underscore (%5F) and in capitals; the Origin check must hold for those spellings as well, or a
  // page could get round it by rewriting the path.
  const privateRoutes: [string, string, string?][] = [
    ['GET', '/__control/requests'],
    ['GET', '/__control/outbox'],
    ['POST', '/__control/session', JSON.stringify({ email: 'budi@example.id' })],
    ['POST', '/__control/reset', '{}'],
    ['POST', '/__control/faults', JSON.stringify({ path: '/api/v1/banners', status: 500 })],
    ['POST', '/__push/send', JSON.stringify({ message: { notification: { title: 'x' } } })],
    ['GET', '/__push/devices'],
    ['GET', '/%5F_control/outbox'],
    ['GET', '/__CONTROL/outbox'],
  ];

  for (const [method, path, body] of privateRoutes) {
    it(`${method} ${path} with an Origin -> 403 without CORS`, async () => {
      const reply = await raw(server.url, path, {
        method,
        headers: { origin: ORIGIN, ...(body ? { 'content-type': 'application/json' } : {}) },
        body,
      });
      assert.equal(reply.status, 403, reply.body);
      // Without this header a browser does not let the page read the reply, so even the refusal
      // stays hidden from it.
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    });
  }

  // Browsers send this OPTIONS request before a cross-origin JSON POST. With no allow headers in
  // the answer, the POST itself is not sent.
  it('answers a preflight to the control interface with no CORS', async () => {
    const reply = await raw(server.url, '/__control/session', {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(reply.status, 403);
    assert.equal(reply.headers['access-control-allow-origin'], undefined);
    assert.equal(reply.headers['access-control-allow-methods'], undefined);
  });

  it('still serves tools without an Origin, without CORS headers, and nothing was done for the page', async () => {
    const reply = await raw(server.url, '/__control/outbox');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['access-control-allow-origin'], undefined);
    // Depends on the tests above having run against this same server: one of them posted a fault
    // with an Origin, and an empty list proves that the 403 came before any change was made.
    const faults = await json(`${server.url}/__control/faults`);
    assert.deepEqual(faults.body, { faults: [] });
  });

  it('keeps CORS on the push stream and the API the app uses', async () => {
    // The stream stays open after its headers arrive, so it has to be aborted by hand; the finally
    // block does this even when an assertion fails.
    const controller = new AbortController();
    const stream = await fetch(`${server.url}/__push/stream?token=device-a`, {
      headers: { origin: 'http://localhost:8081' },
      signal: controller.signal,
    });
    try {
      assert.equal(stream.status, 200);
      assert.equal(stream.headers.get('access-control-allow-origin'), '*');
    } finally {
      controller.abort();
    }
    const api = await raw(server.url, '/api/v1/banners', {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(api.status, 200);
    assert.equal(api.headers['access-control-allow-origin'], '*');
  });
});

describe('abuse: CONTROL=off and the BIND address', () => {
  it('CONTROL=off also removes the push sender and the device list; the stream stays', async () => {
    const { app, url } = await startServer({ control: false });
    try {
      for (const [method, path] of [
        ['POST', '/__push/send'],
        ['GET', '/__push/devices'],
        ['POST', '/__control/reset'],
        ['GET', '/__control/outbox'],
      ]) {
        // No Origin is sent, so a 404 here means that the route is gone, not that the caller was
        // refused as a web page.
        const reply = await raw(url, path, {
          method,
          headers: { 'content-type': 'application/json' },
          body: method === 'POST' ? JSON.stringify({ message: { notification: {} } }) : undefined,
        });
        assert.equal(reply.status, 404, `${method} ${path}`);
      }
      const controller = new AbortController();
      const stream = await fetch(`${url}/__push/stream?token=device-a`, {
        signal: controller.signal,
      });
      assert.equal(stream.status, 200);
      // Ends the open stream before the server is closed below.
      controller.abort();
    } finally {
      await app.close();
    }
  });

  const envCases: [Record<string, string>, boolean, boolean][] = [
    [{}, true, false],
    [{ BIND: '127.0.0.1' }, true, false],
    [{ BIND: '::1' }, true, false],
    [{ BIND: 'localhost', CONTROL: 'off' }, false, false],
    [{ BIND: '0.0.0.0' }, false, true],
    [{ BIND: '192.168.1.20' }, false, true],
    [{ BIND: '0.0.0.0', CONTROL: 'on' }, true, false],
    [{ BIND: '::', CONTROL: '1' }, true, false],
  ];
  for (const [env, control, notice] of envCases) {
    it(`${JSON.stringify(env)}: control ${control ? 'on' : 'off'}`, () => {
      const options = optionsFromEnv(env as NodeJS.ProcessEnv);
      assert.equal(options.control, control);
      if (notice) {
        assert.match(options.notice ?? '', /not a loopback address; set CONTROL=on/);
        // The notice has to name the address that caused it.
        assert.ok(options.notice?.includes(env.BIND));
      } else assert.equal(options.notice, undefined);
    });
  }
});

describe('abuse: the request log', () => {
  const server = useServer();

  it('keeps large bodies as their size and a prefix, so a burst does not grow the log', async () => {
    // The padding of 1,000,000 characters keeps the payload below 1 MB (1,048,576 bytes). Two
    // hundred of them kept whole would be about 200 MB, against the 1 MB allowed for the log reply
    // below.
    const big = { email: 'a@b.id', pad: 'x'.repeat(1000 * 1000) };
    const payload = JSON.stringify(big);
    // Ten rounds of 20 parallel requests make 200.
    for (let round = 0; round < 10; round += 1) {
      await Promise.all(
        Array.from({ length: 20 }, () =>
          raw(server.url, '/api/v1/auth/login', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: payload,
          }),
        ),
      );
    }
    await json(`${server.url}/api/v1/auth/login`, { body: { email: 'small@b.id' } });
    const reply = await raw(server.url, '/__control/requests');
    assert.equal(reply.status, 200);
    assert.ok(reply.body.length < 1 * MB, `the log is ${reply.body.length} bytes`);
    const { requests } = JSON.parse(reply.body);
    // The 200 large requests plus the small one. The request that reads the log is not in its own
    // reply.
    assert.equal(requests.length, 201);
    // Entries run from oldest to newest, so the first is a large one. Its size counts the bytes of
    // the full body, while the prefix holds the first 256 characters.
    assert.deepEqual(requests[0].body, {
      truncated: true,
      size: Buffer.byteLength(payload),
      prefix: payload.slice(0, 256),
    });
    assert.deepEqual(requests.at(-1).body, { email: 'small@b.id' });
  });

  it('drops the oldest entries once the log passes its byte bound, and reading it never fails', async () => {
    // Small enough to be logged whole, as the last assertion checks, so shortening bodies cannot
    // keep the log down here. 1500 bodies of 7,027 bytes come to about 10.5 million, just over 10
    // MB, so old entries have to go.
    const medium = JSON.stringify({ email: 'a@b.id', pad: 'm'.repeat(7000) });
    for (let round = 0; round < 30; round += 1) {
      await Promise.all(
        Array.from({ length: 50 }, (_, index) =>
          raw(server.url, `/api/v1/auth/login?n=${round * 50 + index}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: medium,
          }),
        ),
      );
    }
    const reply = await raw(server.url, '/__control/requests');
    assert.equal(reply.status, 200);
    assert.ok(reply.body.length < 10 * MB, `the log is ${reply.body.length} bytes`);
    const { requests } = JSON.parse(reply.body);
    assert.ok(requests.length < 1500, `${requests.length} entries kept`);
    const numbers = requests.map((entry: { query: { n: string } }) => Number(entry.query.n));
    // Requests within a round run in parallel and may arrive in any order, so this looks for the
    // numbers anywhere in the list, not at its ends.
    assert.ok(
      numbers.includes(1499) && !numbers.includes(0),
      'the newest are kept, the oldest gone',
    );
    assert.deepEqual(requests.at(-1).body, JSON.parse(medium));
  });
});

describe('abuse: LOG=1 and uploaded avatars', () => {
  it('writes the token query value and every Authorization header as "***"', async () => {
    // Collects what the logger writes; each write is expected to be one complete JSON line, since
    // the checks below parse them singly.
    const lines: string[] = [];
    const { app, url } = await startServer({
      logger: true,
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      // Every made-up credential in this test contains the word "secret", so one pattern over the
      // whole log catches a leak in whichever line it happens.
      await raw(url, '/api/v1/auth/logout?token=session-secret-1&x=1', {
        method: 'DELETE',
        headers: { authorization: 'Bearer bearer-secret-2' },
      });
      await raw(url, '/storage/avatars/1-1.png?a=b&token=avatar-secret-3');
      // The capital A checks that masking does not depend on how the client spells the header
      // name.
      await raw(url, '/api/v1/profile', { headers: { Authorization: 'Bearer bearer-secret-4' } });
    } finally {
      await app.close();
    }
    const written = lines.join('');
    assert.doesNotMatch(written, /secret/);
    // Lines without a request are dropped. The list shows that just the token value is masked: x=1
    // and a=b stay readable, whether they come before or after it.
    const urls = lines.map((line) => JSON.parse(line).req?.url).filter(Boolean);
    assert.deepEqual(urls, [
      '/api/v1/auth/logout?token=***&x=1',
      '/storage/avatars/1-1.png?a=b&token=***',
      '/api/v1/profile',
    ]);
    // Two values for three requests, because the avatar request carries no Authorization header.
    const auth = lines.map((line) => JSON.parse(line).req?.headers?.authorization).filter(Boolean);
    assert.deepEqual(auth, ['***', '***']);
  });

  const server = useServer();

  // The file name is avatar.png whatever type is declared, so a test can set name, declared type
  // and real bytes against each other.
  async function upload(type: string, data: Buffer) {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi@example.id' },
    });
    const form = multipart('avatar', 'avatar.png', type, data);
    const reply = await raw(server.url, '/api/v1/profile/avatar', {
      method: 'POST',
      headers: { ...form.headers, authorization: `Bearer ${session.token}` },
      body: form.body,
    });
    return { reply, session };
  }

  it('serves an avatar with nosniff and the type its bytes show, not the declared one', async () => {
    const { reply } = await upload('text/html', PNG);
    assert.equal(reply.status, 200, reply.body);
    // The reply holds a full address; just its path is used, so the picture is fetched from the
    // server under test.
    const address = new URL(JSON.parse(reply.body).data.avatar);
    const picture = await raw(server.url, address.pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.headers['x-content-type-options'], 'nosniff');
  });

  // The reverse of the test above: the declared type and file name both say PNG, and the bytes
  // alone cause the refusal.
  it('refuses markup declared as a picture', async () => {
    const { reply } = await upload(
      'image/png',
      Buffer.from('<html><script>alert(1)</script></html>'),
    );
    assert.equal(reply.status, 422);
  });

  it('does not serve stored bytes that are no picture (a row kept from before the upload check)', async () => {
    const { app, url } = await startServer();
    try {
      const { body: session } = await json(`${url}/__control/session`, {
        body: { email: 'budi@example.id' },
      });
      // Writes straight to the store, because the upload route would answer this markup with 422.
      // The returned user carries the avatar_version needed to build the picture's path.
      const user = app.standIn.store.saveAvatar(
        session.user.id,
        'image/png',
        'png',
        Buffer.from('<html><script>alert(1)</script></html>'),
      );
      const picture = await raw(url, `/storage/avatars/${user.id}-${user.avatar_version}.png`);
      // The check on the way out must work by itself: the stored type says image/png, but the
      // bytes decide, and the answer is 404 with none of the markup in it.
      assert.equal(picture.status, 404);
      assert.doesNotMatch(picture.body, /script/);
    } finally {
      await app.close();
    }
  });
});
