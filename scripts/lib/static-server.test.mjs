// The static server of the web export: what goes out compressed, how, and that it is the file.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { pickEncoding, precompress, serveStatic } from './static-server.mjs';

/** @typedef {{ status?: number, headers: http.IncomingHttpHeaders, body: Buffer }} Reply */

/**
 * Raw bytes and headers as they come over the wire (fetch would decode them).
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<Reply>}
 */
function get(url, { method = 'GET', headers = {} } = {}) {
  // Any HTTP status resolves, so a test checks the status itself; only a failure of the request,
  // such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    http
      .request(url, { method, headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        // No encoding is set on the response, so each chunk is a Buffer and compressed bytes reach
        // `Buffer.concat` unaltered.
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes the encoding the reply declares, so a body that doesn't match its header throws or
 * compares unequal. A reply with any other encoding, or none, is returned as it came.
 */
const decode = (/** @type {Reply} */ { headers, body }) =>
  headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

// The tests share one directory and one running server, and their order matters: the third writes
// compressed copies and changes `app.js`, after which `files` no longer describes the disk.
describe('static server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-static-'));
  /** @type {Record<string, string | Buffer>} */
  const files = {
    'index.html': '<!doctype html><script src="/_expo/app.js"></script>'.repeat(20),
    '_expo/app.js': 'console.log("kanvoro");\n'.repeat(400),
    'assets/icons.ttf': Buffer.alloc(4096, 7),
    'assets/banner.webp': Buffer.alloc(4096, 9),
    'tiny.js': '1;',
  };
  /** @type {Awaited<ReturnType<typeof serveStatic>>} */
  let server;
  // Writes the fixtures before the server starts on their directory; the parent directories are
  // made first, as `_expo` and `assets` don't exist yet.
  before(async () => {
    for (const [file, data] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), data);
    }
    server = await serveStatic(dir);
  });
  // Waits for the server to close before its directory is removed.
  after(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('sends scripts, fonts and pages in the encoding the browser prefers, and the same bytes', async () => {
    /** @type {[url: string, accept: string, encoding: string | undefined][]} */
    const cases = [
      ['/_expo/app.js', 'gzip, deflate, br, zstd', 'br'],
      ['/_expo/app.js', 'gzip', 'gzip'],
      ['/assets/icons.ttf', 'br;q=0, gzip', 'gzip'],
      ['/some/page', '*', 'br'],
      ['/_expo/app.js', '', undefined],
      ['/_expo/app.js', 'identity', undefined],
      // Already compressed, or too small to gain.
      ['/assets/banner.webp', 'gzip, br', undefined],
      ['/tiny.js', 'gzip, br', undefined],
    ];
    // Each row is checked four ways: status, encoding, declared length and decoded content. The
    // length is compared with the raw body, so it has to be that of the compressed bytes, not of
    // the source file.
    for (const [url, accept, expected] of cases) {
      const reply = await get(server.url + url, { headers: { 'accept-encoding': accept } });
      const name = `${url} with "${accept}"`;
      assert.equal(reply.status, 200, name);
      assert.equal(reply.headers['content-encoding'], expected, name);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, name);
      // No file exists for `/some/page`, so the expected body is the index page; any other URL
      // without its leading slash is a key of `files`.
      const source = files[url === '/some/page' ? 'index.html' : url.slice(1)];
      assert.deepEqual(decode(reply), Buffer.from(source), name);
    }
    const js = await get(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(js.headers.vary, 'Accept-Encoding');
    // The script is 24 characters repeated 400 times, 9600 bytes, so its gzip form has to stay
    // under 960.
    assert.ok(js.body.length < files['_expo/app.js'].length / 10);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const head = await get(`${server.url}/_expo/app.js`, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'br' },
    });
    const full = await get(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(head.headers['content-encoding'], 'br');
    // Header values are strings, hence the conversion of the GET body's byte count.
    assert.equal(head.headers['content-length'], String(full.body.length));
    assert.equal(head.body.length, 0);
  });

  it('sends the copies written beside the files, unless a file changed after its copy', async () => {
    await precompress(dir);
    assert.ok(fs.existsSync(path.join(dir, '_expo/app.js.br')));
    assert.ok(!fs.existsSync(path.join(dir, 'assets/banner.webp.gz')));
    const copy = await get(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': 'br' } });
    // Compares the raw bytes, not the decoded ones, to show that the reply is the stored copy
    // itself.
    assert.deepEqual(copy.body, fs.readFileSync(path.join(dir, '_expo/app.js.br')));

    // Both words have seven letters, so the new script is also 9600 bytes long and a change of
    // size can't give it away.
    const changed = 'console.log("berubah");\n'.repeat(400);
    // Five seconds ahead puts the file's time clearly after its copy's, even where both are
    // written within the same tick of the file system's clock.
    const later = new Date(Date.now() + 5_000);
    fs.writeFileSync(path.join(dir, '_expo/app.js'), changed);
    fs.utimesSync(path.join(dir, '_expo/app.js'), later, later);
    const fresh = await get(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(decode(fresh).toString(), changed);
  });

  it('reads Accept-Encoding weights', () => {
    assert.equal(pickEncoding('gzip;q=1, br;q=0.5')?.name, 'gzip');
    assert.equal(pickEncoding('gzip, br')?.name, 'br');
    // Zero weight rules Brotli out by name, and the wildcard still admits gzip at 0.1.
    assert.equal(pickEncoding('br;q=0, *;q=0.1')?.name, 'gzip');
    assert.equal(pickEncoding('*;q=0'), null);
    assert.equal(pickEncoding(undefined), null);
  });
});
