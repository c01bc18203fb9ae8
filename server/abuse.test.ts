// The stand-in tried as an attacker would, on loopback: every refused request gets its status,
// and the server still answers normally afterwards.
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it, mock } from 'node:test';

import { optionsFromEnv } from './env';
import { json, startServer, useServer } from './testing';

/**
 * The body is the whole reply decoded as text, so a caller that wants JSON parses it itself. The
 * headers are Node's plain object with lower-case names, read as headers['x'], whereas fetch gives
 * a Headers object read with get().
 */
type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: string };

// node:http sends the path exactly as written; fetch would resolve "..".
function raw(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<RawReply> {
  // Just the host and port come from base; the path is handed over separately and is not run
  // through URL, which would collapse dot segments before they reach the server.
  const { hostname, port } = new URL(base);
  // Any HTTP status resolves, 4xx and 5xx included, so tests compare the status themselves. A
  // rejection means the exchange itself failed, for example on a refused or reset connection.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname, port, path, method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        // Chunks are joined as bytes before decoding, because a UTF-8 character may be split
        // across two chunks and would be garbled if each were decoded alone.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    // Handing the entire body to end() lets Node work out the Content-Length of a POST. With an
    // undefined body the request ends straight after its headers.
    request.end(init.body);
  });
}

/**
 * Builds a form with a single file part. The file name and type are whatever the caller declares
 * and are not compared with the data, so a test can announce one type and send the bytes of
 * another.
 */
function multipart(field: string, filename: string, type: string, data: Buffer) {
  const boundary = 'kanvoro-test-boundary';
  // Concatenated as buffers because picture bytes are not valid UTF-8 and a template string would
  // change them. The CRLF pairs are part of the format: a blank line ends the part's headers, and
  // the closing boundary carries two extra dashes.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Body and header must be sent together, since the server finds the part by the boundary named
  // in the header.
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * 128 bytes: eight that open the file and 120 of filler. The upload tests expect this to be
 * accepted and served as image/png, so what follows the opening bytes need not be a drawable
 * picture.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(120, 7),
]);
/**
 * 1,048,576 bytes. Bodies written as 1000 * 1000 further down are a little smaller on purpose, so
 * they stay within a 1 MB body bound.
 */
const MB = 1024 * 1024;
/**
 * Sent as a header value only; nothing is requested from this host.
 */
const ORIGIN = 'http://evil.example';

/**
 * Run at the end of most tests to show that the refusal did not bring the server down. It reads a
 * route that needs no session, so it works whatever the test did to its accounts. It is itself a
 * request to the API, so tests that inspect the request log read the log before calling it.
 */
async function stillAnswers(url: string) {
  const reply = await json(`${url}/api/v1/banners`);
  assert.equal(reply.status, 200, 'the server stopped answering');
}

describe('abuse: refused input', () => {
  const server = useServer();

  // Returns headers and body to spread into a request. In the malformed case the explicit body
  // comes after the spread and so replaces the "0" made here, while the JSON content type stays.
  const jsonBody = (value: unknown) => ({
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });

  // Each entry holds the test's name, the path as sent, the request and the expected status. The
  // two oversized bodies go to the same login route as JSON and as multipart, which shows that the
  // larger allowance for uploads belongs to a route and not to the multipart type. The storage
  // paths mix plain, percent-encoded and backslash forms, because a check made on one spelling can
  // miss another.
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

  // One test per entry, so a failing path is reported by its own name and the rest still run.
  for (const [name, path, init, status] of cases) {
    it(`${name} -> ${status}`, async () => {
      const reply = await raw(server.url, path, init);
      // The reply is cut to 200 characters in the failure message to keep a large body out of the
      // test output.
      assert.equal(reply.status, status, reply.body.slice(0, 200));
      // The status alone would not show a leak: "import " would appear in a TypeScript source and
      // "root:" in a password file, so neither may stand in the refusal.
      assert.doesNotMatch(reply.body, /import |root:/);
      await stillAnswers(server.url);
    });
  }

  it('names from a signed-in path and a query are own keys only', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi@example.id' },
    });
    const auth = { authorization: `Bearer ${session.token}` };
    // Every ordinary object inherits these names, so a plain lookup such as table[type] finds
    // something for them. A 404 shows that the route takes a name only when the table itself holds
    // it.
    for (const type of ['__proto__', 'constructor', 'hasOwnProperty']) {
      const reply = await raw(server.url, `/api/v1/notification/${type}`, {
        method: 'POST',
        headers: auth,
      });
      assert.equal(reply.status, 404, `${type}: ${reply.body}`);
    }
    // Unknown configuration names are left out rather than refused: the status stays 200 and the
    // object is empty. The last name is encoded because it holds spaces and a quote.
    const configs = await json(
      `${server.url}/api/v1/config?configs=__proto__,constructor,toString,${encodeURIComponent("' OR 1=1 --")}`,
    );
    assert.equal(configs.status, 200);
    assert.deepEqual(configs.body, { data: { configs: {} } });
    await stillAnswers(server.url);
  });

  it('a report period named like an object member lists no files', async () => {
    // The code comes from the search route, so the test does not depend on a particular company
    // being in the data.
    const { body: list } = await json(`${server.url}/api/v1/stock-broker/search-code`);
    const code = list.data.company_codes.data[0].Code;
    const known = await json(
      `${server.url}/api/v1/stock-broker/report?code=${code}&year=2024&period=audit`,
    );
    // The known period has to list at least one file first; otherwise the empty lists expected
    // below would pass for a company without reports and prove nothing.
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
    // 128 bytes plus 3 MB, that is 3,145,856 bytes. That is above the 2048 kB allowed for a
    // picture yet within the body bound of this route, so the answer is a 422 with a field error
    // and not a 413.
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
    // A JSON body there stays within the JSON bound.
    const asJson = await raw(server.url, '/api/v1/profile/avatar', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ avatar: 'x'.repeat(2 * MB) }),
    });
    assert.equal(asJson.status, 413);
    await stillAnswers(server.url);
  });

  it('bounds an e-mail address by its length before any pattern runs', async () => {
    // 80,002 characters with no dot after the @. The request is still small enough to be read and
    // parsed, so the refusal has to come from the check on the address and not from the body
    // bound.
    const long = `a@${'a'.repeat(80_000)}`;
    for (const path of [
      '/__control/session',
      '/api/v1/auth/login',
      '/api/v1/auth/verification/generate',
    ]) {
      const started = Date.now();
      const reply = await json(`${server.url}${path}`, { body: { email: long } });
      const took = Date.now() - started;
      // Both statuses are accepted because the control route answers a bad address with 400 and
      // the API routes may use 422.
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
    // Reading the profile back goes through the stored row and the session, so equality here shows
    // that the quote and the semicolon were stored and returned unchanged and that the users table
    // still exists.
    const profile = await json(`${server.url}/api/v1/profile`, {
      headers: { authorization: `Bearer ${reply.body.token}` },
    });
    assert.equal(profile.body.data.email, email);
  });
});

describe('abuse: the control interface and the push sender refuse web pages', () => {
  const server = useServer();

  // Method, path and an optional body. The last two entries spell the control prefix with an
  // encoded underscore and in capitals; they must get the same 403, so the guard may not rest on
  // the exact text of the URL.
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
      // The bodies in the table are valid, so the Origin header is what gets the request refused.
      // The content type is added only where there is a body.
      const reply = await raw(server.url, path, {
        method,
        headers: { origin: ORIGIN, ...(body ? { 'content-type': 'application/json' } : {}) },
        body,
      });
      assert.equal(reply.status, 403, reply.body);
      // Without this header a browser does not let the page read the reply, so even the refusal's
      // text stays out of its reach.
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    });
  }

  it('answers a preflight to the control interface with no CORS', async () => {
    // A browser sends this OPTIONS request before a cross-origin JSON POST and drops the POST when
    // the answer does not allow it. A CORS handler that answers preflights for all routes would
    // let the page through here, so it has to leave these paths out.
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
    // raw() adds no Origin by itself, which is how a command-line tool looks to the server.
    const reply = await raw(server.url, '/__control/outbox');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['access-control-allow-origin'], undefined);
    const faults = await json(`${server.url}/__control/faults`);
    assert.deepEqual(faults.body, { faults: [] });
  });

  it('keeps CORS on the push stream and the API the app uses', async () => {
    // The stream is judged by its status and headers alone, since fetch resolves before the body
    // ends. Aborting in the finally block closes the connection even if an assertion fails.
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
    // Uses a server of its own because the option is fixed at start; the finally block closes it
    // whatever the assertions do.
    const { app, url } = await startServer({ control: false });
    try {
      for (const [method, path] of [
        ['POST', '/__push/send'],
        ['GET', '/__push/devices'],
        ['POST', '/__control/reset'],
        ['GET', '/__control/outbox'],
      ]) {
        const reply = await raw(url, path, {
          method,
          headers: { 'content-type': 'application/json' },
          body: method === 'POST' ? JSON.stringify({ message: { notification: {} } }) : undefined,
        });
        // 404 and not 403: with control off these routes do not exist, whereas a web page's
        // request to an enabled control route is refused with 403.
        assert.equal(reply.status, 404, `${method} ${path}`);
      }
      const controller = new AbortController();
      const stream = await fetch(`${url}/__push/stream?token=device-a`, {
        signal: controller.signal,
      });
      assert.equal(stream.status, 200);
      controller.abort();
    } finally {
      await app.close();
    }
  });

  // Environment, whether control is expected on, and whether a notice is expected. Control
  // defaults to on for an unset or loopback BIND and to off for any other address. An explicit
  // CONTROL wins either way, and "1" counts as on. The notice appears only where the address alone
  // switched control off: the wildcard address gives off with a notice, and the same address with
  // CONTROL=on gives on without one.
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
  // Only the options are computed here and no server is started, so addresses this machine does
  // not have can be listed.
  for (const [env, control, notice] of envCases) {
    it(`${JSON.stringify(env)}: control ${control ? 'on' : 'off'}`, () => {
      const options = optionsFromEnv(env as NodeJS.ProcessEnv);
      assert.equal(options.control, control);
      if (notice) {
        assert.match(options.notice ?? '', /not a loopback address; set CONTROL=on/);
        assert.ok(options.notice?.includes(env.BIND));
      } else assert.equal(options.notice, undefined);
    });
  }

  it('refuses a PUBLIC_URL that is no http(s) address by name, before anything starts', () => {
    const fromEnv = (env: Record<string, string>) => optionsFromEnv(env as NodeJS.ProcessEnv);
    for (const value of ['kanvoro.example', 'http://', 'ftp://kanvoro.example', 'javascript:x']) {
      assert.throws(
        () => fromEnv({ PUBLIC_URL: value }),
        new RegExp(`^Error: PUBLIC_URL must be an http:// or https:// address, got "${value}"`),
      );
    }
    for (const value of ['http://192.168.1.20:8787', 'https://kanvoro.example/']) {
      // An accepted value is returned as written, trailing slash included, so code that appends a
      // path to it has to allow for that slash.
      assert.equal(fromEnv({ PUBLIC_URL: value }).publicUrl, value);
    }
  });
});

describe('abuse: the request log', () => {
  const server = useServer();

  it('keeps large bodies as their size and a prefix, so a burst does not grow the log', async () => {
    // 1,000,027 bytes once stringified, just within the 1,048,576 of a megabyte, so the request is
    // read and logged instead of being refused for its size.
    const big = { email: 'a@b.id', pad: 'x'.repeat(1000 * 1000) };
    const payload = JSON.stringify(big);
    // Ten rounds of 20 make 200 requests. Awaiting each round keeps about 20 MB in flight at a
    // time instead of all 200 MB.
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
    // A small body sent last shows that only large ones are shortened: it must come back whole at
    // the end of the log.
    await json(`${server.url}/api/v1/auth/login`, { body: { email: 'small@b.id' } });
    const reply = await raw(server.url, '/__control/requests');
    assert.equal(reply.status, 200);
    assert.ok(reply.body.length < 1 * MB, `the log is ${reply.body.length} bytes`);
    const { requests } = JSON.parse(reply.body);
    // 200 large requests and the small one. The read of the log goes to a control route and is not
    // counted.
    assert.equal(requests.length, 201);
    // The size is in bytes and the prefix in characters; the payload is plain ASCII, so the two
    // units agree here.
    assert.deepEqual(requests[0].body, {
      truncated: true,
      size: Buffer.byteLength(payload),
      prefix: payload.slice(0, 256),
    });
    assert.deepEqual(requests.at(-1).body, { email: 'small@b.id' });
  });

  it('drops the oldest entries once the log passes its byte bound, and reading it never fails', async () => {
    // 7,027 bytes each, small enough to be logged whole. The 1,500 requests carry 10,540,500 bytes
    // of body, more than the 10,485,760 allowed below, so the reply can stay under that bound only
    // if entries are dropped.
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
    // Requests of one round run side by side and may arrive in any order, so the test looks for
    // 1499 anywhere in the log instead of expecting it last.
    assert.ok(
      numbers.includes(1499) && !numbers.includes(0),
      'the newest are kept, the oldest gone',
    );
    // The bodies are all alike, so whichever request was logged last must hold this one,
    // untruncated.
    assert.deepEqual(requests.at(-1).body, JSON.parse(medium));
  });
});

describe('abuse: LOG=1 and uploaded avatars', () => {
  it('writes the token query value and every Authorization header as "***"', async () => {
    const lines: string[] = [];
    // The log is captured through the stream passed in, which receives what would otherwise be
    // written out. One server is needed just for this test because logging is chosen at start.
    const { app, url } = await startServer({
      logger: true,
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      // Three placements are covered: a token followed by another parameter, a token at the end of
      // the query, and Authorization headers in lower case and capitalised. Only the value may
      // change; the path and the other parameters must survive.
      await raw(url, '/api/v1/auth/logout?token=session-secret-1&x=1', {
        method: 'DELETE',
        headers: { authorization: 'Bearer bearer-secret-2' },
      });
      await raw(url, '/storage/avatars/1-1.png?a=b&token=avatar-secret-3');
      await raw(url, '/api/v1/profile', { headers: { Authorization: 'Bearer bearer-secret-4' } });
    } finally {
      await app.close();
    }
    const written = lines.join('');
    // Each planted value contains the word "secret", so one pattern covers them all, wherever in a
    // line they might appear.
    assert.doesNotMatch(written, /secret/);
    // The log has one JSON object per line, and lines that describe no request have no req.url and
    // are filtered out. The requests were awaited one after another, so their order is fixed.
    const urls = lines.map((line) => JSON.parse(line).req?.url).filter(Boolean);
    assert.deepEqual(urls, [
      '/api/v1/auth/logout?token=***&x=1',
      '/storage/avatars/1-1.png?a=b&token=***',
      '/api/v1/profile',
    ]);
    const auth = lines.map((line) => JSON.parse(line).req?.headers?.authorization).filter(Boolean);
    // Two entries for three requests, because the avatar request carried no Authorization header.
    assert.deepEqual(auth, ['***', '***']);
  });

  const server = useServer();

  // Uploads as the same account each time and returns the session along with the reply, because
  // reading the picture back needs the owner's token.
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
    const { reply, session } = await upload('text/html', PNG);
    assert.equal(reply.status, 200, reply.body);
    // The reply holds an absolute address. Only its path is used, so the picture is fetched from
    // the test server whatever host the address names.
    const address = new URL(JSON.parse(reply.body).data.avatar);
    const picture = await raw(server.url, `${address.pathname}?token=${session.token}`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // The header tells a browser not to guess a type of its own from the content, which matters
    // for bytes that users supply.
    assert.equal(picture.headers['x-content-type-options'], 'nosniff');
  });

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
      // Writes the row directly through the store and so goes past the upload route's check. That
      // leaves the check made when the picture is served as the only thing that can refuse it.
      const user = app.standIn.store.saveAvatar(
        session.user.id,
        'image/png',
        'png',
        Buffer.from('<html><script>alert(1)</script></html>'),
      );
      // The path is made of the account's id and its avatar version, and the token is the owner's.
      // Both are right, so the 404 can only be about the bytes.
      const picture = await raw(
        url,
        `/storage/avatars/${user.id}-${user.avatar_version}.png?token=${session.token}`,
      );
      assert.equal(picture.status, 404);
      assert.doesNotMatch(picture.body, /script/);
    } finally {
      await app.close();
    }
  });
});

// A stand-in whose clock the test moves.
async function clockedServer() {
  // Kept in an object because the function given to the server reads clock.now at each call; a
  // copied number would not follow the test's changes. The values are milliseconds, so waits told
  // in seconds are multiplied by 1000 when the clock is moved. Date.UTC counts months from 0.
  const clock = { now: Date.UTC(2026, 11, 1, 3, 0, 0) };
  const started = await startServer({ now: () => clock.now });
  return { ...started, clock };
}

async function lastCodeOf(url: string, to: string): Promise<string | undefined> {
  // Codes are read from the outbox, so this needs a server with control on. at(-1) picks the
  // newest e-mail for the address, and the result is undefined when none has been sent.
  const { body } = await json(`${url}/__control/outbox`);
  const mine = body.emails.filter((mail: { to: string }) => mail.to === to);
  return mine.at(-1)?.code;
}

/**
 * Gives a six-digit code certain to be wrong: "000000", or "111111" in the one case where the real
 * code is "000000". Without that case a test would sign in by chance about once in a million runs.
 */
const otherThan = (code: string | undefined) => (code === '000000' ? '111111' : '000000');

// New accounts made by one client: baru0@example.com, baru1@... signed in with their codes.
async function signInNewAccounts(url: string, count: number) {
  // One account at a time, each with a new address, so no address runs into its own resend wait.
  // The check after each sign-in names the account at which a limit struck, should one come too
  // early.
  for (let n = 0; n < count; n += 1) {
    const email = `baru${n}@example.com`;
    await json(`${url}/api/v1/auth/login`, { body: { email } });
    const code = await lastCodeOf(url, email);
    const reply = await json(`${url}/api/v1/auth/verification`, {
      body: { email, verification_code: code },
    });
    assert.equal(reply.status, 200, `account ${n}`);
  }
}

// The names of the store's methods that a call runs, in order.
function recordStoreWork(app: FastifyInstance) {
  // The store is viewed as a plain table of functions so that its methods can be replaced by name
  // for the length of a recording.
  const store = app.standIn.store as unknown as Record<string, (...args: unknown[]) => unknown>;
  // Class methods live on the prototype, not on the instance, so the names are read there. The
  // constructor is left out because it is no operation on the data.
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(store)).filter(
    (name) => name !== 'constructor' && typeof store[name] === 'function',
  );
  const calls: string[] = [];
  for (const name of names) {
    const original = store[name];
    // The wrapper becomes a property of the instance and hides the prototype's method. It passes
    // "this" on, so a method that calls another one through "this" reaches that wrapper as well,
    // and the inner call is recorded too.
    store[name] = function (this: unknown, ...args: unknown[]) {
      calls.push(name);
      return original.apply(this, args);
    };
  }
  return {
    calls,
    // Deleting the instance's property uncovers the prototype's method again. Without this step
    // the next recording would wrap these wrappers and add to the old list as well.
    stop: () => names.forEach((name) => delete store[name]),
  };
}

describe('abuse: sign-in flooding and guessing', () => {
  const server = useServer();
  // Both helpers return the reply whatever its status, since most of these tests are about
  // refusals.
  const login = (email: string) => json(`${server.url}/api/v1/auth/login`, { body: { email } });
  const verify = (email: string, verification_code: string) =>
    json(`${server.url}/api/v1/auth/verification`, { body: { email, verification_code } });

  it('sends no new code within the wait: the reply tells the wait left and the sent code stays valid', async () => {
    const email = 'budi.santoso@example.com';
    const first = await login(email);
    assert.deepEqual(first.body.data, { resend_code: false, time_wait: 60 });
    const code = await lastCodeOf(server.url, email);
    const replies = [];
    // Sent one after another: together with the first call that makes 21 sign-in calls within one
    // wait of 60 seconds, for one e-mail.
    for (let round = 0; round < 20; round += 1) replies.push(await login(email));
    const { body: outbox } = await json(`${server.url}/__control/outbox`);
    assert.equal(outbox.emails.length, 1, 'one e-mail for 21 sign-in calls');
    for (const reply of replies) {
      // What the app reads: the members of a sent code's reply, with the seconds left.
      assert.equal(reply.status, 200);
      assert.equal(reply.body.data.resend_code, false);
      // A range and not a figure, because this server runs on the real clock and a second may pass
      // between calls.
      assert.ok(reply.body.data.time_wait > 0 && reply.body.data.time_wait <= 60);
      assert.match(reply.body.message, /mohon tunggu \d+ detik lagi/);
    }
    // The code request refuses the same wait with the same members.
    const resend = await json(`${server.url}/api/v1/auth/verification/generate`, {
      body: { email },
    });
    assert.equal(resend.status, 400);
    assert.deepEqual(Object.keys(resend.body.data).sort(), ['resend_code', 'time_wait']);
    // The code from the first e-mail is still accepted after 20 repeated sign-in calls and a
    // refused resend, so none of them may replace or cancel it.
    assert.equal((await verify(email, code!)).status, 200);
    await stillAnswers(server.url);
  });

  it('reads a wrong code the same with and without an account', async () => {
    // With no wait a code can be requested straight away, and the replies carry the fixed values
    // resend_code true and time_wait 0, which makes them comparable member by member.
    await json(`${server.url}/__control/settings`, { body: { resendWaitSeconds: 0 } });
    const cases: [string, string][] = [
      ['an account', 'budi.santoso@example.com'],
      ['no account', 'nobody.here@example.com'],
    ];
    const answers: Record<string, unknown[]> = {};
    for (const [label, email] of cases) {
      // Typed before any code was sent, which gives code_not_found; the second try follows a sent
      // code and gives code_not_same. Both stages are compared, since a difference at either would
      // tell whether the address has an account.
      const none = await verify(email, '123456');
      await json(`${server.url}/api/v1/auth/verification/generate`, { body: { email } });
      const wrong = await verify(email, otherThan(await lastCodeOf(server.url, email)));
      answers[label] = [none.status, none.body, wrong.status, wrong.body];
    }
    assert.deepEqual(answers['no account'], answers['an account']);
    const noWait = { resend_code: true, time_wait: 0 };
    assert.deepEqual(answers['an account'], [
      400,
      { message: 'code_not_found', data: noWait },
      400,
      { message: 'code_not_same', data: noWait },
    ]);
    await stillAnswers(server.url);
  });

  it('limits the new accounts one client makes when their codes prove them; the refused code stays valid', async () => {
    // Uses up the allowance of 20. The next address still gets its code by e-mail; the limit
    // applies at the verification step, where the account would be created.
    await signInNewAccounts(server.url, 20);
    const email = 'baru20@example.com';
    assert.equal((await login(email)).status, 200);
    const code = (await lastCodeOf(server.url, email))!;
    // Twice: the refusal made no account, and left the code as it was.
    for (let round = 0; round < 2; round += 1) {
      const refused = await verify(email, code);
      assert.equal(refused.status, 429);
      // The reply of json() carries fetch's Headers object, hence get(). The header gives the
      // seconds after which another try makes sense and must be above zero.
      assert.ok(Number(refused.headers.get('retry-after')) > 0);
      assert.match(refused.body.errors.verification_code[0], /^Terlalu banyak akun baru/);
    }
    // An address with an account signs in as ever.
    await login('siti.rahmawati@example.com');
    const siti = await lastCodeOf(server.url, 'siti.rahmawati@example.com');
    assert.equal((await verify('siti.rahmawati@example.com', siti!)).status, 200);
    await stillAnswers(server.url);
  });

  it('limits the messages to the operators per client', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    const send = () =>
      json(`${server.url}/api/v1/help/send-message`, {
        headers: { authorization: `Bearer ${session.token}` },
        body: { type: 'Pertanyaan', message: 'Halo' },
      });
    // Ten messages pass, numbered 0 to 9, and the eleventh is refused.
    for (let n = 0; n < 10; n += 1) assert.equal((await send()).status, 200, `message ${n}`);
    const refused = await send();
    assert.equal(refused.status, 429);
    assert.ok(refused.body.message);
    await stillAnswers(server.url);
  });

  it('caps a typed configuration answer, a notification token and the formulas of an account', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    const auth = { authorization: `Bearer ${session.token}` };
    const answer = (value: string) =>
      json(`${server.url}/api/v1/user-configs/add-edit`, {
        headers: auth,
        body: { user_bot_configuration_id: 2, properties: [{ id: 3, value }] },
      });
    // 255 characters is the longest answer accepted. The next value, a million characters long,
    // still fits the body bound, so its 422 comes from the check on the field.
    assert.equal((await answer('a'.repeat(255))).status, 200);
    const long = await answer('a'.repeat(1000 * 1000));
    assert.equal(long.status, 422);
    assert.ok(long.body.errors['properties.0.value'][0]);
    const { body: configs } = await json(`${server.url}/api/v1/user-configs`, { headers: auth });
    // The listing would be about a megabyte had the long answer been stored; staying under 20,000
    // characters shows that the refusal left the saved one alone.
    assert.ok(JSON.stringify(configs).length < 20_000);

    await login('agus.setiawan@example.com');
    const code = await lastCodeOf(server.url, 'agus.setiawan@example.com');
    // The code sent along is the right one, so the 422 can only concern the 5,000-character
    // notification token, as the field named in the error confirms.
    const token = await json(`${server.url}/api/v1/auth/verification`, {
      body: {
        email: 'agus.setiawan@example.com',
        verification_code: code,
        notification_token: 't'.repeat(5000),
      },
    });
    assert.equal(token.status, 422);
    assert.ok(token.body.errors.notification_token[0]);

    const create = (n: number) =>
      json(`${server.url}/api/v1/formulas`, {
        headers: auth,
        body: { name: `Rumus ${n}`, formula: 'EPS * 10', description: 'x' },
      });
    // Numbers 0 to 99 are the 100 formulas an account may hold; create(100) is the 101st.
    for (let n = 0; n < 100; n += 1) assert.equal((await create(n)).status, 200, `formula ${n}`);
    const over = await create(100);
    assert.equal(over.status, 422);
    assert.ok(over.body.errors.name[0]);
    await stillAnswers(server.url);
  });
});

describe('abuse: the first sign-in step tells nothing about accounts', () => {
  it('answers known and unknown addresses alike, under and over the new-accounts limit, with the same work', async () => {
    const { app, url } = await startServer();
    try {
      const firstStep = async (email: string) => {
        // Recording starts right before the request and stops before the outbox is read, so the
        // list holds only the store work of the sign-in step.
        const work = recordStoreWork(app);
        const reply = await json(`${url}/api/v1/auth/login`, { body: { email } });
        work.stop();
        const mails = (await json(`${url}/__control/outbox`)).body.emails;
        // Checked for addresses with and without an account: both must really be sent a code, not
        // just be told so.
        assert.equal(mails.at(-1).to, email, `a code went to ${email}`);
        return { status: reply.status, body: reply.body, work: work.calls };
      };
      const replies = [
        await firstStep('budi.santoso@example.com'),
        await firstStep('belum.terdaftar@example.com'),
      ];
      // Brings this client to its limit of 20 new accounts between the two pairs, so the second
      // pair shows the replies once the limit is reached. Each address is used once, which keeps
      // the resend wait out of the comparison.
      await signInNewAccounts(url, 20);
      replies.push(
        await firstStep('siti.rahmawati@example.com'),
        await firstStep('juga.belum@example.com'),
      );
      // Compares status, body and the ordered list of store methods. A lookup made for known
      // addresses only would show up as a difference in that list even if the texts were equal.
      for (const reply of replies) assert.deepEqual(reply, replies[0]);
      assert.deepEqual(replies[0].body, {
        message: 'Kode verifikasi telah dikirim ke email anda',
        data: { resend_code: false, time_wait: 60 },
      });
      // The account is created once the code has been proved, so a request for a code must leave
      // the users table alone.
      assert.ok(!replies[0].work.includes('createUser'), replies[0].work.join(', '));
      await stillAnswers(url);
    } finally {
      await app.close();
    }
  });
});

describe('abuse: a stranger cannot keep the owner out', () => {
  const email = 'budi.santoso@example.com';
  // Gathers the calls for one address on a server with a movable clock. mails() counts the whole
  // outbox, so a test that compares counts must not cause e-mails to other addresses in between.
  const clocked = async () => {
    const server = await clockedServer();
    const { url } = server;
    return {
      ...server,
      login: () => json(`${url}/api/v1/auth/login`, { body: { email } }),
      generate: () => json(`${url}/api/v1/auth/verification/generate`, { body: { email } }),
      verify: (verification_code: string) =>
        json(`${url}/api/v1/auth/verification`, { body: { email, verification_code } }),
      mails: async () => (await json(`${url}/__control/outbox`)).body.emails.length as number,
      code: () => lastCodeOf(url, email),
    };
  };

  it('a lock attempt: waits of minutes that grow, each reply telling the wait left, and the owner signs in', async () => {
    const { app, url, clock, login, generate, verify, mails, code } = await clocked();
    try {
      // Five wrong tries on each of two codes, as a stranger without the mailbox would.
      const waits: number[] = [];
      // The fifth wrong try uses up the code: four replies say code_not_same and the fifth says
      // expired_code with the wait. The waits of the two rounds are 60 and 120 seconds.
      for (let round = 0; round < 2; round += 1) {
        assert.equal((await login()).body.message, 'Kode verifikasi telah dikirim ke email anda');
        const sent = await code();
        const answers = [];
        for (let n = 0; n < 5; n += 1) answers.push((await verify(otherThan(sent))).body);
        assert.deepEqual(
          answers.map((answer) => answer.message),
          [...Array(4).fill('code_not_same'), 'expired_code'],
        );
        waits.push(answers[4].data.time_wait);
        // Moved by exactly the wait that was told. The next round begins by expecting a newly sent
        // code, so a wait has to be over at its last second and not one later.
        clock.now += answers[4].data.time_wait * 1000;
      }
      assert.deepEqual(waits, [60, 120]);

      // A third run: every reply during the wait tells what is left of it, no code goes out, and
      // the stranger's further tries do not make it longer.
      await login();
      const third = await code();
      for (let n = 0; n < 5; n += 1) await verify(otherThan(third));
      const before = await mails();
      // A second account that tries to change its own address to the owner's. It is there to show
      // that this route follows the same wait, so that it offers no second way to try codes.
      const { body: other } = await json(`${url}/__control/session`, {
        body: { email: 'siti.rahmawati@example.com' },
      });
      const changeTo = () =>
        json(`${url}/api/v1/users/email`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${other.token}` },
          body: { email, verification_code: otherThan(third) },
        });
      const told: number[][] = [];
      // The third wait is 240 seconds and the clock moves 80 per step, so all four routes must
      // tell 240, then 160, then 80. The wrong codes typed on the way would show up as larger
      // figures if they lengthened the wait. Sign-in answers 200 during the wait, while the
      // request for a code answers 400.
      for (let step = 0; step < 3; step += 1) {
        const signIn = await login();
        assert.equal(signIn.status, 200);
        const resend = await generate();
        assert.equal(resend.status, 400);
        const typed = await verify(otherThan(third));
        assert.equal(typed.body.message, 'expired_code');
        const change = await changeTo();
        assert.match(change.body.message, /kadaluarsa.* dalam \d+ detik$/);
        told.push(
          [signIn, resend, typed, change].map((reply) => reply.body.data.time_wait as number),
        );
        assert.equal(signIn.body.data.resend_code, false);
        clock.now += 80_000;
      }
      assert.deepEqual(told, [
        [240, 240, 240, 240],
        [160, 160, 160, 160],
        [80, 80, 80, 80],
      ]);
      assert.equal(await mails(), before, 'no code during the wait');

      // The owner, four minutes after the stranger's last run: a new code, and signed in.
      const owner = await login();
      assert.deepEqual(owner.body.data, { resend_code: false, time_wait: 60 });
      assert.equal((await verify((await code())!)).status, 200);
      // The right code forgot the stranger's tries: five more start the first wait again.
      clock.now += 60_000;
      await login();
      const next = await code();
      let last;
      for (let n = 0; n < 5; n += 1) last = await verify(otherThan(next));
      // 60 is the first wait of the series. Had the earlier tries still counted, the fourth run
      // would have brought 480.
      assert.equal(last!.body.data.time_wait, 60);
      await stillAnswers(url);
    } finally {
      await app.close();
    }
  });

  it('keeps the code already sent valid through a wait, so the owner who holds it signs in', async () => {
    const { app, url, clock, login, verify, code } = await clocked();
    try {
      await login();
      const first = await code();
      // Three wrong tries here and two on the next code make five for the address, but only two
      // for the code in force. The server therefore has to count tries per address and per code
      // separately.
      for (let n = 0; n < 3; n += 1) await verify(otherThan(first));
      clock.now += 60_000;
      await login();
      const second = (await code())!;
      // The fifth wrong try for the address starts a wait; the code sent has tries left.
      await verify(otherThan(second));
      const fifth = await verify(otherThan(second));
      // The message is code_not_same and not expired_code, because the second code is still
      // usable; the wait of 60 only holds back new codes.
      assert.deepEqual([fifth.body.message, fifth.body.data.time_wait], ['code_not_same', 60]);
      assert.equal((await login()).body.data.time_wait, 60);
      assert.equal((await verify(second)).status, 200);
      await stillAnswers(url);
    } finally {
      await app.close();
    }
  });

  it('a guessing run is still stopped: five tries a code, codes only as the growing waits allow', async () => {
    const { app, url, clock, login, verify, mails, code } = await clocked();
    try {
      const start = clock.now;
      const waits: number[] = [];
      let tried = 0;
      // The quickest guesser: it asks again exactly when told, and spends every try it gets.
      while (clock.now - start < 24 * 3_600_000) {
        const before = await mails();
        const reply = await login();
        // Sign-in answers 200 in both cases, so the count of e-mails tells whether a code was
        // really sent. If not, the clock moves by the wait in the reply; that figure must be above
        // zero or the loop would not advance.
        if ((await mails()) === before) {
          clock.now += reply.body.data.time_wait * 1000;
          continue;
        }
        const sent = await code();
        let answer;
        for (let n = 0; n < 5; n += 1) {
          answer = await verify(otherThan(sent));
          tried += 1;
        }
        // A sixth try, even the right code, is not checked.
        assert.equal((await verify(sent!)).body.message, 'expired_code');
        waits.push(answer!.body.data.time_wait);
        clock.now += answer!.body.data.time_wait * 1000;
      }
      // The wait doubles from 60 up to 960 and is then held at 1800 instead of reaching 1920.
      assert.deepEqual(waits.slice(0, 7), [60, 120, 240, 480, 960, 1800, 1800]);
      assert.ok(Math.max(...waits) <= 1800);
      // At most ten tries an hour once the waits are longest: about 240 in a day, of a million codes.
      assert.ok(tried <= 5 * 54, `${tried} tries in a day`);
      // A day later the tries are forgotten.
      clock.now += 24 * 3_600_000;
      assert.equal((await login()).body.message, 'Kode verifikasi telah dikirim ke email anda');
      await stillAnswers(url);
    } finally {
      await app.close();
    }
  });
});

describe('abuse: the e-mail change proves the new address', () => {
  const server = useServer();

  // The session proves the current account and the code must prove the new address, so the two are
  // passed separately.
  async function change(token: string, email: string, verification_code: string) {
    return json(`${server.url}/api/v1/users/email`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}` },
      body: { email, verification_code },
    });
  }
  const generate = (email: string) =>
    json(`${server.url}/api/v1/auth/verification/generate`, { body: { email } });

  it('refuses a code sent to the current address and takes one sent to the new address', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    const NEW = 'budi.lain@example.com';
    await generate('budi.santoso@example.com');
    const current = await lastCodeOf(server.url, 'budi.santoso@example.com');
    // The code is valid, but for the current address. Accepting it would let an account claim an
    // address whose mailbox it cannot read.
    const refused = await change(session.token, NEW, current!);
    assert.equal(refused.status, 400);
    // The profile is read again because a refusal must also leave the stored address as it was.
    const profile = await json(`${server.url}/api/v1/profile`, {
      headers: { authorization: `Bearer ${session.token}` },
    });
    assert.equal(profile.body.data.email, 'budi.santoso@example.com');

    await generate(NEW);
    const accepted = await change(session.token, NEW, (await lastCodeOf(server.url, NEW))!);
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.data.user.email, NEW);
    assert.equal(accepted.body.data.user.is_verified_email, true);
    await stillAnswers(server.url);
  });

  it('refuses a taken address exactly as a wrong code', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    const taken = 'siti.rahmawati@example.com';
    const free = 'budi.bebas@example.com';
    // Lifts the resend wait so that codes can be requested at once and the replies do not differ
    // in seconds left.
    await json(`${server.url}/__control/settings`, { body: { resendWaitSeconds: 0 } });
    const replies = [];
    for (const email of [taken, free]) {
      // Without a code sent, then with one sent but another typed.
      const none = await change(session.token, email, '123456');
      await generate(email);
      const wrong = await change(
        session.token,
        email,
        otherThan(await lastCodeOf(server.url, email)),
      );
      replies.push([none.status, none.body, wrong.status, wrong.body]);
    }
    // Status and body must match for the taken and the free address, both before and after a code
    // was sent; otherwise this route would reveal which addresses have accounts.
    assert.deepEqual(replies[0], replies[1]);
    assert.equal(replies[0][0], 400);
    // The owner's own code for the taken address does not move it either.
    const sitis = await lastCodeOf(server.url, taken);
    // Even the newest code sent to the taken address is refused, so the check that no other
    // account holds the address applies also when the code is right.
    assert.equal((await change(session.token, taken, sitis!)).status, 400);
    await stillAnswers(server.url);
  });
});

describe('abuse: the control interface answers only this machine', () => {
  const server = useServer();
  // A function, because the tables below are built while the describe body runs and the server's
  // address is read only once a test is running.
  const port = () => new URL(server.url).port;

  // Values for the Host header. The connection still goes to the test server on loopback, as it
  // does when a foreign name is made to resolve to this machine. The name must match as a whole
  // and the port must be the server's own: "localhost" without a port means port 80 and is
  // refused.
  const foreign: [string, () => string][] = [
    ['another name on the port', () => `evil.example:${port()}`],
    ['a name ending in a loopback address', () => `127.0.0.1.evil.example:${port()}`],
    ['a loopback name on another port', () => '127.0.0.1:1'],
    ['no port (80)', () => 'localhost'],
    ['credentials in the host', () => `user@127.0.0.1:${port()}`],
  ];
  const routes: [string, string, string?][] = [
    ['GET', '/__control/requests'],
    ['GET', '/__control/outbox'],
    ['POST', '/__control/session', JSON.stringify({ email: 'budi@example.id' })],
    ['POST', '/__push/send', JSON.stringify({ message: { notification: { title: 'x' } } })],
  ];
  for (const [label, host] of foreign) {
    for (const [method, path, body] of routes) {
      it(`${method} ${path} with Host ${label} -> 403`, async () => {
        const reply = await raw(server.url, path, {
          method,
          headers: { host: host(), ...(body ? { 'content-type': 'application/json' } : {}) },
          body,
        });
        assert.equal(reply.status, 403, reply.body);
        // These words would appear in the outbox, the log or a session reply, so their absence
        // shows that the route's own answer was not sent with the refusal.
        assert.doesNotMatch(reply.body, /emails|requests|token/);
        await stillAnswers(server.url);
      });
    }
  }

  it('answers loopback names on its port, and the API under any name', async () => {
    // The three loopback spellings, IPv6 in brackets as a Host header requires. The API below has
    // no such restriction.
    for (const host of [`127.0.0.1:${port()}`, `localhost:${port()}`, `[::1]:${port()}`]) {
      const reply = await raw(server.url, '/__control/outbox', { headers: { host } });
      assert.equal(reply.status, 200, host);
    }
    const api = await raw(server.url, '/api/v1/banners', { headers: { host: 'kanvoro.example' } });
    assert.equal(api.status, 200);
  });

  it('returns Authorization and the token query value as "***" in the request log', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    await json(`${server.url}/api/v1/profile`, {
      headers: { authorization: `Bearer ${session.token}` },
    });
    await json(`${server.url}/api/v1/dictionary-term`, { headers: { authorization: 'Bearer ' } });
    await json(`${server.url}/api/v1/auth/logout?token=${session.token}`, { method: 'DELETE' });
    const reply = await raw(server.url, '/__control/requests');
    // Searches the raw text, so a token left in any field fails the test, not just in the fields
    // checked below.
    assert.ok(!reply.body.includes(session.token), 'a token stands in the log');
    // Relies on the log being empty at the start and on control calls not being logged: the
    // session request above is not among the first three entries.
    const [profile, guest, logout] = JSON.parse(reply.body).requests;
    assert.equal(profile.headers.authorization, '***');
    // The entry keeps a value of 16 hexadecimal digits for a request with a token, and null for
    // the guest's.
    assert.match(profile.bearer, /^[0-9a-f]{16}$/);
    // A guest's bare "Bearer" holds no secret and stays as sent.
    assert.equal(guest.headers.authorization, 'Bearer');
    assert.equal(guest.bearer, null);
    assert.equal(logout.query.token, '***');
    await stillAnswers(server.url);
  });
});

describe('abuse: bounded work per request', () => {
  const server = useServer();

  // Adds the elapsed time to the raw reply. The caller's headers come last and can therefore
  // replace the content type.
  async function timed(path: string, body: string, headers: Record<string, string> = {}) {
    const started = Date.now();
    const reply = await raw(server.url, path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
    return { ...reply, took: Date.now() - started };
  }

  it('refuses a 1 MB list of empty purchases at once, with a short reply', async () => {
    // Written as text: 330,000 pairs of braces with commas and brackets are 990,001 characters.
    // The body must stay under 1 MB, as asserted below, or the size bound would refuse it and the
    // list check would not run.
    const purchases = `[${Array(330_000).fill('{}').join(',')}]`;
    const body = `{"purchasing_fee":"0.1","transactions":${purchases}}`;
    assert.ok(body.length > 900_000 && body.length < MB);
    // Four at once on one server, so each measured time includes waiting for the others; work that
    // grows with the list would add up here.
    const replies = await Promise.all(
      Array.from({ length: 4 }, () => timed('/api/v1/calculator/average', body)),
    );
    for (const reply of replies) {
      assert.equal(reply.status, 422);
      assert.ok(reply.body.length < 2000, `${reply.body.length} bytes`);
      // Generous: the whole list took 5 to 7 s here, alone.
      assert.ok(reply.took < 3000, `took ${reply.took} ms`);
    }
    await stillAnswers(server.url);
  });

  it('refuses a 1 MB list of configuration answers at once, with a short reply', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    // The full list would be 2,250,001 characters. It is cut 100 short of 1 MB to leave room for
    // the members around it, usually in the middle of an entry.
    const entries = `[${Array(250_000).fill('{"id":9}').join(',')}]`.slice(0, MB - 100);
    // Removes everything from the last comma on, the broken entry included, and closes the list,
    // so that the body is valid JSON and is refused for its content.
    const body = `{"user_bot_configuration_id":1,"properties":${entries.replace(/,[^,]*$/, ']')}}`;
    const reply = await timed('/api/v1/user-configs/add-edit', body, {
      authorization: `Bearer ${session.token}`,
    });
    assert.equal(reply.status, 422);
    assert.ok(reply.body.length < 2000, `${reply.body.length} bytes`);
    assert.ok(reply.took < 3000, `took ${reply.took} ms`);
    await stillAnswers(server.url);
  });

  it('names at most 20 fields in a refusal, the first of them first', async () => {
    // Two empty fields in each of 100 purchases could give 200 errors; 20 are named. The order
    // counts as well, because the reply's message repeats the first of them.
    const transactions = Array.from({ length: 100 }, () => ({ lot: '', purchasing_price: '' }));
    const reply = await json(`${server.url}/api/v1/calculator/average`, {
      body: { purchasing_fee: '0.1', transactions },
    });
    assert.equal(reply.status, 422);
    const fields = Object.keys(reply.body.errors);
    assert.equal(fields.length, 20);
    assert.equal(fields[0], 'transactions.0.lot');
    assert.equal(reply.body.message, reply.body.errors['transactions.0.lot'][0]);
    await stillAnswers(server.url);
  });

  // The file name carries the range as two dates of eight digits. Date.UTC would turn 30 February
  // into 1 March, so such a day needs a check of its own. The far-off year 2999 keeps the "after
  // today" case true whenever the test runs.
  const pictures: [string, string, number][] = [
    ['ten thousand years', 'BBCA_1d_00010101_99991231.png', 422],
    ['a start before 1995', 'BBCA_1d_19941231_20200101.png', 422],
    ['an end after today', 'BBCA_1d_20200101_29991231.png', 422],
    ['a reversed range', 'BBCA_1d_20200201_20200101.png', 422],
    ['a day that does not exist', 'BBCA_1d_20200230_20200301.png', 422],
    ['the API bounds', 'BBCA_1mth_19950101_20200101.png', 200],
  ];
  for (const [label, file, status] of pictures) {
    it(`chart picture: ${label} -> ${status}`, async () => {
      // The clock covers the accepted picture too, so drawing 25 years of monthly data must also
      // finish within two seconds.
      const started = Date.now();
      const reply = await raw(server.url, `/storage/charts/${file}`);
      assert.equal(reply.status, status, reply.body.slice(0, 200));
      if (status !== 200) assert.ok(JSON.parse(reply.body).errors);
      assert.ok(Date.now() - started < 2000, `took ${Date.now() - started} ms`);
      await stillAnswers(server.url);
    });
  }
});

describe('abuse: no 500 from input shapes', () => {
  const server = useServer();
  // Valid values for the other parameters, so the repeated code is the only thing wrong with that
  // request.
  const summary = 'start=2024-01-02&end=2024-01-05&fd=all&board=all';
  // deep(2) gives "[[]]". At 100,000 levels it is valid JSON of 200,000 characters, within the
  // size bound, so the 400 has to come from the nesting.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // A repeated query key reaches a handler as an array instead of a string, and string methods
  // called on it would throw and end in a 500. "Infinity" is similar: Number() accepts it, so a
  // check for NaN does not stop it.
  const cases: [string, string, Parameters<typeof raw>[2], number][] = [
    [
      'a repeated key on the broker summary',
      `/api/v1/broker-summary?code=BBCA&code=BBRI&${summary}`,
      {},
      422,
    ],
    [
      'a repeated key on the broker profile',
      '/api/v1/stock-broker/profile?code=AK&code=YP',
      {},
      422,
    ],
    [
      'a repeated key on the broker report',
      '/api/v1/stock-broker/report?code=AK&code=YP&year=2024&period=audit',
      {},
      422,
    ],
    [
      'a repeated key on the broker search',
      '/api/v1/stock-broker/search-code?keyword=a&keyword=b',
      {},
      422,
    ],
    ['"constructor" as a policy-document kind', '/storage/documents/constructor/A.pdf', {}, 404],
    ['"__proto__" as a policy-document kind', '/storage/documents/__proto__/A.pdf', {}, 404],
    [
      'a JSON body nested 100,000 deep',
      '/api/v1/calculator/average',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: deep(100_000) },
      400,
    ],
    [
      'a JSON body nested 100,000 deep on a control route',
      '/__control/faults',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: deep(100_000) },
      400,
    ],
    ['the workshop history at page Infinity', '/api/v1/workshop/history?page=Infinity', {}, 422],
    ['the workshop history at page 0', '/api/v1/workshop/history?page=0', {}, 422],
    [
      'a broker summary from "0000-99-99"',
      `/api/v1/broker-summary?code=BBCA&start=0000-99-99&end=2024-01-05&fd=all&board=all`,
      {},
      422,
    ],
    [
      'a reversed broker summary',
      `/api/v1/broker-summary?code=BBCA&start=2024-01-05&end=2024-01-02&fd=all&board=all`,
      {},
      422,
    ],
  ];
  for (const [name, path, init, status] of cases) {
    it(`${name} -> ${status}`, async () => {
      const reply = await raw(server.url, path, init);
      assert.equal(reply.status, status, reply.body.slice(0, 200));
      // Refusals must be JSON with a text message, including those that arise before a route's own
      // code runs, such as a failed parse.
      assert.equal(typeof JSON.parse(reply.body).message, 'string');
      await stillAnswers(server.url);
    });
  }

  // Name, calculator, body and the field to blame. The inputs are finite, but a result may not be:
  // 1e300 times 1e300 is Infinity, and JSON writes Infinity and NaN as null, which would reach the
  // app as a missing figure.
  const calculators: [string, string, Record<string, unknown>, string][] = [
    ['ARA/ARB at a price of 1e308', 'ara-arb', { price: 1e308 }, 'price'],
    [
      'a dividend yield that overflows',
      'dividen-yield',
      { price: 1e-300, dividen_value: '1000000' },
      'price',
    ],
    [
      'a net profit of 1e300 lots',
      'net-profit',
      {
        lot_amount: '1e300',
        purchasing_price: '1',
        selling_price: '2',
        purchasing_fee: '0',
        selling_fee: '0',
      },
      'lot_amount',
    ],
    [
      'a saving plan that grows past every number',
      'saving-stock',
      {
        initial_capital: '1000000000000000',
        regular_deposit: '0',
        growth_rate: '1000000000000000',
        period: '600',
      },
      'growth_rate',
    ],
    [
      'a yearly dividend on 1e300',
      'yearly-dividen',
      { capital: '1e300', yield_average: '5' },
      'capital',
    ],
    [
      'an average of one huge purchase',
      'average',
      { purchasing_fee: '0', transactions: [{ lot: '1e300', purchasing_price: '1e300' }] },
      'transactions.0.lot',
    ],
  ];
  for (const [name, path, body, field] of calculators) {
    it(`${name} -> 422 under "${field}", no null figure`, async () => {
      const reply = await json(`${server.url}/api/v1/calculator/${path}`, { body });
      assert.equal(reply.status, 422, JSON.stringify(reply.body).slice(0, 200));
      // The error has to stand under the field named in the table, so that the app can show it
      // beside that input.
      assert.ok(reply.body.errors[field][0], JSON.stringify(reply.body.errors));
      await stillAnswers(server.url);
    });
  }

  it('the bot names "constructor" an unknown method instead of a price of NaN', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    // Objects inherit "constructor", so a method table read without an own-key check would return
    // a function, and arithmetic on a function gives NaN.
    const reply = await json(`${server.url}/botman`, {
      headers: { authorization: `Bearer ${session.token}` },
      body: { message: '/fundamental_BBCA_constructor', userId: session.user.id },
    });
    assert.equal(reply.status, 200);
    // The bot may answer in several messages; they are joined so that the checks do not depend on
    // which one holds the text.
    const text = reply.body.messages.map((message: { text: string }) => message.text).join(' ');
    assert.doesNotMatch(text, /NaN/);
    assert.match(text, /Metode constructor tidak dikenal/);
    await stillAnswers(server.url);
  });
});

// Every route the app sends its session token to. `guest`: the app also sends a guest's bare
// "Bearer" there and gets an answer; `query` and `body` make a request the route answers.
type TokenRoute = { method: string; path: string; query?: string; body?: unknown; guest?: true };
/**
 * A route marked guest must answer 200 to a bare bearer, so its query and body have to be valid.
 * The others may leave them out, since their tests only ask whether the credential was let
 * through. A new route that takes the session token belongs in this list to be covered by the
 * tests below.
 */
const TOKEN_ROUTES: TokenRoute[] = [
  { method: 'GET', path: '/api/v1/profile' },
  { method: 'PUT', path: '/api/v1/profile' },
  { method: 'POST', path: '/api/v1/profile/avatar' },
  { method: 'GET', path: '/api/v1/featrue' },
  { method: 'GET', path: '/api/v1/watch-list' },
  { method: 'POST', path: '/api/v1/watch-list' },
  { method: 'DELETE', path: '/api/v1/watch-list' },
  { method: 'GET', path: '/api/v1/formulas' },
  { method: 'POST', path: '/api/v1/formulas' },
  { method: 'DELETE', path: '/api/v1/formulas' },
  { method: 'GET', path: '/api/v1/formulas/buttons' },
  { method: 'GET', path: '/api/v1/user-configs' },
  { method: 'POST', path: '/api/v1/user-configs/add-edit' },
  { method: 'POST', path: '/api/v1/help/send-message' },
  { method: 'GET', path: '/api/v1/users/profile' },
  { method: 'PUT', path: '/api/v1/users/profile' },
  { method: 'PUT', path: '/api/v1/users/email' },
  { method: 'POST', path: '/api/v1/notification/rups' },
  { method: 'POST', path: '/botman' },
  {
    method: 'GET',
    path: '/api/v1/financial-report',
    query: 'company_code=BBCA&year=2023',
    guest: true,
  },
  { method: 'GET', path: '/api/v1/action-corporations', query: 'action=dividend', guest: true },
  {
    method: 'GET',
    path: '/api/v1/company-profile',
    query: 'company_code=BBCA&info=null',
    guest: true,
  },
  { method: 'GET', path: '/api/v1/candles', guest: true },
  { method: 'GET', path: '/api/v1/chart-patterns', guest: true },
  { method: 'GET', path: '/api/v1/ratio-fundamentals', guest: true },
  { method: 'GET', path: '/api/v1/workshop', guest: true },
  { method: 'GET', path: '/api/v1/workshop/history', query: 'page=1', guest: true },
  {
    method: 'POST',
    path: '/api/v1/calculator/net-profit',
    body: {
      lot_amount: '1',
      purchasing_price: '100',
      selling_price: '110',
      purchasing_fee: '0',
      selling_fee: '0',
    },
    guest: true,
  },
  {
    method: 'POST',
    path: '/api/v1/calculator/average',
    body: { purchasing_fee: '0', transactions: [{ lot: '1', purchasing_price: '100' }] },
    guest: true,
  },
  {
    method: 'POST',
    path: '/api/v1/calculator/saving-stock',
    body: { initial_capital: '1000', regular_deposit: '100', growth_rate: '1', period: '3' },
    guest: true,
  },
  {
    method: 'POST',
    path: '/api/v1/calculator/debt-margin',
    body: { status_per_year: false, debt_value: '1000', fine_fee: '0.1' },
    guest: true,
  },
];

describe('abuse: every token route checks its token, avatars only to their owner', () => {
  const server = useServer();
  // Only POST and PUT send a body; a DELETE in the table goes out without one, so its malformed
  // form is just the repeated query key.
  const call = (route: TokenRoute, authorization: string, input: 'valid' | 'malformed') => {
    // Malformed: a query key given twice and a body that is no JSON, each refused by itself.
    const query = input === 'valid' ? (route.query ?? '') : 'probe=1&probe=2';
    const withBody = route.method === 'POST' || route.method === 'PUT';
    const body = input === 'valid' ? JSON.stringify(route.body ?? {}) : '{"email":';
    return raw(server.url, query ? `${route.path}?${query}` : route.path, {
      method: route.method,
      headers: { authorization, ...(withBody ? { 'content-type': 'application/json' } : {}) },
      body: withBody ? body : undefined,
    });
  };
  const session = async () =>
    (await json(`${server.url}/__control/session`, { body: { email: 'budi.santoso@example.com' } }))
      .body.token as string;

  for (const route of TOKEN_ROUTES) {
    const name = `${route.method} ${route.path}`;
    it(`${name}: a foreign, malformed or ended credential -> 401 before its input is read`, async () => {
      // A session that was valid and then logged out. It has the right form, so it is refused only
      // if the server looks the token up.
      const ended = await session();
      await json(`${server.url}/api/v1/auth/logout?token=${ended}`, { method: 'DELETE' });
      // An unknown token, another scheme, a bearer without the space, and the ended session. The
      // malformed input would draw an error of its own, so an exact 401 shows that the credential
      // is judged first.
      for (const authorization of ['Bearer foreign', 'Basic abc', 'Bearerfoo', `Bearer ${ended}`]) {
        const reply = await call(route, authorization, 'malformed');
        assert.equal(reply.status, 401, `${authorization}: ${reply.body.slice(0, 200)}`);
        assert.deepEqual(JSON.parse(reply.body), { message: 'Unauthenticated.' });
      }
      await stillAnswers(server.url);
    });

    it(`${name}: the guest's bare bearer -> ${route.guest ? 200 : 401}, a session is let in`, async () => {
      const guest = await call(route, 'Bearer ', 'valid');
      assert.equal(guest.status, route.guest ? 200 : 401, guest.body.slice(0, 200));
      const signedIn = await call(route, `Bearer ${await session()}`, 'valid');
      // Any status but 401 and 404 will do: many of these routes get an empty body and rightly
      // answer 422, which still means the session was accepted.
      assert.ok(![401, 404].includes(signedIn.status), `${signedIn.status} ${signedIn.body}`);
      await stillAnswers(server.url);
    });
  }

  it('a public read ignores whatever the header holds', async () => {
    for (const authorization of ['Bearer ', 'Bearer foreign', 'Basic abc']) {
      const reply = await json(`${server.url}/api/v1/dictionary-term`, {
        headers: { authorization },
      });
      assert.equal(reply.status, 200, authorization);
    }
    await stillAnswers(server.url);
  });

  it('the chart and fundamentals take a session or, without a credential, the device', async () => {
    const device = { 'device-unique-id': 'device-1' };
    // No header or a bare bearer falls back to the device id. A credential that is present but
    // wrong gives 401 even with a device id, so it is not treated as a guest. A session works
    // without the device id, and having neither is refused.
    const cases: [Record<string, string>, number][] = [
      [device, 200],
      [{ ...device, authorization: 'Bearer ' }, 200],
      [{ ...device, authorization: 'Bearer foreign' }, 401],
      [{ ...device, authorization: 'Basic abc' }, 401],
      [{ authorization: `Bearer ${await session()}` }, 200],
      [{}, 401],
    ];
    for (const path of [
      '/api/v1/chart?company_code=BBCA&default=true',
      '/api/v1/fundamentals?company_code=BBCA',
    ]) {
      for (const [headers, status] of cases) {
        const reply = await json(`${server.url}${path}`, { headers });
        assert.equal(reply.status, status, `${path} ${JSON.stringify(headers)}`);
      }
    }
    await stillAnswers(server.url);
  });

  it('serves an avatar to its owner only, at its current version, kept privately', async () => {
    const owner = (
      await json(`${server.url}/__control/session`, { body: { email: 'budi.santoso@example.com' } })
    ).body;
    const other = (
      await json(`${server.url}/__control/session`, {
        body: { email: 'siti.rahmawati@example.com' },
      })
    ).body;
    // Returns just the path of the stored picture. It is called twice with the same bytes, and the
    // first path must then be out of date, so the version follows the upload and not the content.
    const uploadOnce = async () => {
      const form = multipart('avatar', 'a.png', 'image/png', PNG);
      const reply = await raw(server.url, '/api/v1/profile/avatar', {
        method: 'POST',
        headers: { ...form.headers, authorization: `Bearer ${owner.token}` },
        body: form.body,
      });
      return new URL(JSON.parse(reply.body).data.avatar).pathname;
    };
    const first = await uploadOnce();
    const current = await uploadOnce();
    // A missing or unknown token gives 401. Another user's token and an old version both give 404,
    // so neither reply confirms that a picture exists there.
    const cases: [string, string, number][] = [
      ['no token', current, 401],
      ['an unknown token', `${current}?token=nope`, 401],
      ["another user's token", `${current}?token=${other.token}`, 404],
      ['an old version', `${first}?token=${owner.token}`, 404],
      ["the owner's token", `${current}?token=${owner.token}`, 200],
    ];
    for (const [label, path, status] of cases) {
      const reply = await raw(server.url, path);
      assert.equal(reply.status, status, label);
      // "private" keeps shared caches from storing the picture and handing it to someone other
      // than its owner.
      if (status === 200) assert.match(String(reply.headers['cache-control']), /^private/);
      else assert.doesNotMatch(reply.body, /PNG/);
    }
    await stillAnswers(server.url);
  });
});

describe('abuse: sign-in codes in development', () => {
  it('prints each code e-mailed only when asked, and the home page links the outbox with control on', async () => {
    const lines: string[] = [];
    // The servers run in this process, so replacing console.log catches what they print. It must
    // be restored in the finally block, or the output of later tests would end up in this array.
    const print = mock.method(console, 'log', (line: string) => lines.push(line));
    const printing = await startServer({ printCodes: true });
    const quiet = await startServer({ control: false });
    try {
      await json(`${printing.url}/api/v1/auth/login`, {
        body: { email: 'budi.santoso@example.com' },
      });
      await json(`${quiet.url}/api/v1/auth/login`, { body: { email: 'budi.santoso@example.com' } });
      const code = await lastCodeOf(printing.url, 'budi.santoso@example.com');
      // Exactly one line, although both servers handled the same sign-in: the quiet one printed
      // nothing. The code must also equal the one in the outbox.
      assert.deepEqual(lines, [`Verification code for budi.santoso@example.com: ${code}`]);
      assert.match(await (await fetch(`${printing.url}/`)).text(), /href="\/__control\/outbox"/);
      assert.doesNotMatch(await (await fetch(`${quiet.url}/`)).text(), /__control/);
    } finally {
      print.mock.restore();
      await printing.app.close();
      await quiet.app.close();
    }
  });

  it('refuses an address with control characters, so no page can write escapes to the terminal', async () => {
    const lines: string[] = [];
    const print = mock.method(console, 'log', (line: string) => lines.push(line));
    const printing = await startServer({ printCodes: true });
    try {
      // A plain form needs no preflight: any page the developer opens can send it.
      for (const email of [
        '\u001b]0;owned\u0007a@example.com',
        'a@example.com\u009b2J',
        'a\u0000@x.id',
      ]) {
        // The address is sent form-encoded, which carries the control characters through to the
        // address check unchanged.
        const reply = await fetch(`${printing.url}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ email }).toString(),
        });
        assert.equal(reply.status, 422, JSON.stringify(email));
      }
      // The refusal comes before any code is made, so nothing of the address reaches the console.
      assert.deepEqual(lines, []);
      await stillAnswers(printing.url);
    } finally {
      print.mock.restore();
      await printing.app.close();
    }
  });

  // Codes are printed only when the address is loopback and control is on. The wildcard address
  // with CONTROL=on has control but prints nothing, since asking for control on an open address
  // does not ask for codes in the terminal.
  const envCases: [Record<string, string>, boolean][] = [
    [{}, true],
    [{ BIND: 'localhost' }, true],
    [{ CONTROL: 'off' }, false],
    [{ BIND: '0.0.0.0', CONTROL: 'on' }, false],
    [{ BIND: '192.168.1.20' }, false],
  ];
  for (const [env, printCodes] of envCases) {
    it(`${JSON.stringify(env)}: codes ${printCodes ? 'printed' : 'not printed'}`, () => {
      assert.equal(optionsFromEnv(env as NodeJS.ProcessEnv).printCodes, printCodes);
    });
  }
});
