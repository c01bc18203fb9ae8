// A small static server for the web export: files at the web root (the export asks for /_expo/...
// by absolute path) and index.html for every other page address, as a single-page app expects.
// Text and fonts go out compressed (brotli or gzip, as the browser accepts): from the .br/.gz
// files that `precompress` wrote beside them, else compressed here once and kept.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** @param {string} file */
export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Pictures, PDFs and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.webmanifest',
]);
// Below this the headers outweigh the saving.
const MIN_COMPRESS = 512;

/** @type {(file: string, size: number) => boolean} */
const isCompressible = (file, size) =>
  size >= MIN_COMPRESS && COMPRESSIBLE.has(path.extname(file).toLowerCase());

/** @typedef {{ name: string, suffix: string }} Encoding */

/** @type {Encoding[]} */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The encoding to send for an Accept-Encoding header: the one it weighs highest, brotli on a tie;
 * none when neither is accepted.
 */
export function pickEncoding(accept = '') {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of String(accept).split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(token, q ? Number(q[1]) : 1);
  }
  const weight = (/** @type {string} */ name) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = ENCODINGS.filter((encoding) => weight(encoding.name) > 0).sort(
    (a, b) => weight(b.name) - weight(a.name),
  );
  return best ?? null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * @param {Encoding} encoding
 * @param {Buffer} data
 * @returns {Promise<Buffer>}
 */
function compress(encoding, data, { best = false } = {}) {
  return encoding.name === 'br'
    ? brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: best ? zlib.constants.BROTLI_MAX_QUALITY : 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzip(data, { level: best ? 9 : 6 });
}

/** @param {string} dir */
function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    return [path.join(entry.parentPath ?? entry.path, entry.name)];
  });
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy, at their best, beside every compressible file of
 * `dir`, as a deployment would; the server sends them in place of compressing on each start.
 * @param {string} dir
 */
export async function precompress(dir) {
  const files = listFiles(dir).filter((file) => isCompressible(file, fs.statSync(file).size));
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.promises.readFile(file);
      for (const encoding of ENCODINGS)
        await fs.promises.writeFile(
          file + encoding.suffix,
          await compress(encoding, data, { best: true }),
        );
    }),
  );
  return files.length;
}

/**
 * A compressed copy beside the file counts only if written after it.
 * @param {string} file
 * @param {fs.Stats} stat
 * @param {Encoding} encoding
 */
function precompressed(file, stat, encoding) {
  const copy = fs.statSync(file + encoding.suffix, { throwIfNoEntry: false });
  return copy?.isFile() && copy.mtimeMs >= stat.mtimeMs ? file + encoding.suffix : null;
}

/**
 * @param {string} root
 * @param {string} urlPath
 */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.statSync(index, { throwIfNoEntry: false })?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

/**
 * Serves `dir` on 127.0.0.1:`port` (0 = any free port).
 * `onRequest(urlPath)` is called for every request (the benchmark records which scripts were fetched).
 * @param {string} dir
 * @param {{ port?: number, host?: string, onRequest?: (urlPath: string) => void }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1', onRequest } = {}) {
  const root = path.resolve(dir);
  const fallback = path.join(root, 'index.html');
  // Compressed here: kept per file, encoding and version of the file.
  /** @type {Map<string, Promise<Buffer>>} */
  const compressed = new Map();
  /** @type {(file: string, stat: fs.Stats, encoding: Encoding) => Promise<Buffer>} */
  const encoded = (file, stat, encoding) => {
    const key = `${encoding.name}:${file}:${stat.mtimeMs}:${stat.size}`;
    if (!compressed.has(key)) {
      const body = fs.promises.readFile(file).then((data) => compress(encoding, data));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return /** @type {Promise<Buffer>} */ (compressed.get(key));
  };
  const server = http.createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    onRequest?.(urlPath);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = resolveFile(root, urlPath);
    // Unknown page addresses get the app; unknown files (with an extension) are a real 404.
    if (!file && path.extname(urlPath) === '' && fs.existsSync(fallback)) file = fallback;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const stat = fs.statSync(file);
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' };
    const encoding = isCompressible(file, stat.size)
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    if (isCompressible(file, stat.size)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      headers['Content-Encoding'] = encoding.name;
      const copy = precompressed(file, stat, encoding);
      if (copy) {
        res.writeHead(200, { ...headers, 'Content-Length': fs.statSync(copy).size });
        if (req.method === 'HEAD') res.end();
        else fs.createReadStream(copy).pipe(res);
        return;
      }
      let body;
      try {
        body = await encoded(file, stat, encoding);
      } catch {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not readable\n');
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((/** @type {(value?: void) => void} */ done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
