// The checks every web export passes before it is served, on a small export of our own.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { FIRST_SCREEN_BUDGET } from './budgets.mjs';
import { COMPILE_HINT } from './compile-hints.mjs';
import { checkWebExport } from './expo.mjs';
import { ROOT } from './paths.mjs';

/**
 * Must match the address that `makeExport` writes into the entry script, since `checkWebExport`
 * looks for it there as plain text. The case of a build for another server repeats it, with its
 * dots escaped, in the expected message.
 */
const HOST = 'http://127.0.0.1:18787';
/**
 * Has no leading slash, so it serves both as a file path below the export's root and, with a `/`
 * in front, as an address on the page.
 */
const JS = '_expo/static/js/web';
const FONTS = 'assets/components/icons/generated';
/**
 * An address as the page writes it; `.slice(1)` turns it into the file's key in `makeExport`, so
 * `/_expo/static/js/web/index-3c.js` is stored as `_expo/static/js/web/index-3c.js`.
 */
const ENTRY = `/${JS}/index-3c.js`;
const COMMON = `/${JS}/__common-2b.js`;

// `text` followed by bytes that gzip cannot shrink: the file's gzipped size is about its size.
/** @type {(text: string, bytes: number) => Buffer} */
const padded = (text, bytes) => Buffer.concat([Buffer.from(text), crypto.randomBytes(bytes)]);

/** @param {{ scripts?: string[], deferred?: string[] }} [tags] */
function page({ scripts = [ENTRY], deferred = [COMMON] } = {}) {
  // An empty `deferred` leaves the head without such a tag, which is how a case makes a page that
  // does not name the shared chunk.
  const metas = deferred.map((url) => `<meta name="deferred-script" content="${url}">`);
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`);
  return `<!DOCTYPE html><html><head>${metas.join('')}</head><body><div id="root"></div>${tags.join('')}</body></html>`;
}

/** @typedef {Record<string, string | Buffer | undefined>} Files */

/**
 * An export as Expo writes ours: a page, its script, the deferred shared chunk, a screen, fonts.
 * @param {(files: Files) => Files} [change]
 */
function makeExport(change = (files) => files) {
  // `change` gets the whole file map and returns the one to write, so a case can replace, add,
  // rename or drop files. The unchanged map has to pass all the checks, or a case would report
  // more than its own fault. The FAQ screen's script is on purpose in neither list of the page: it
  // stands for a chunk loaded later.
  const files = change({
    'index.html': page(),
    [ENTRY.slice(1)]: `${COMPILE_HINT}\nconst HOST = "${HOST}";`,
    [COMMON.slice(1)]: 'var shared = 1;',
    [`${JS}/FAQScreen-4d.js`]: 'var faq = 1;',
    [`${FONTS}/Feather.0e85.ttf`]: 'f',
    [`${FONTS}/Ionicons.ad41.ttf`]: 'i',
    [`${FONTS}/FontAwesome.6e2c.ttf`]: 'a',
    [`${FONTS}/MaterialIcons.76df.ttf`]: 'm',
  });
  // Each call makes a new folder, and the caller has to remove it: `problemsOf` does so itself,
  // the passing test in its own `finally`.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-export-'));
  for (const [file, text] of Object.entries(files)) {
    // An undefined value means no such file; `writeFileSync` would throw on it.
    if (text === undefined) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * @param {string} dir
 * @param {{ budgets?: boolean }} [options]
 */
function problemsOf(dir, options) {
  // Turns the check's outcome into text: an empty string when it passes, the error's message when
  // it throws. The `finally` runs on both returns, so the folder is gone afterwards and each call
  // needs a fresh export.
  try {
    checkWebExport(dir, HOST, options);
    return '';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the checks of a web export', () => {
  it('pass an export as ours is, and say how much of the first-screen budget is left', () => {
    const dir = makeExport();
    try {
      // Anchored at both ends, so the whole summary line is fixed, including the sum: 300.0 KiB
      // less the 0.1 KiB used leaves 299.9 KiB.
      assert.match(
        checkWebExport(dir, HOST).summary,
        /^first screen 0\.1 KiB of 300\.0 KiB gzipped \(299\.9 KiB left\), icon fonts 0\.1 KiB of 16\.0 KiB$/,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  /** @type {[name: string, change: (files: Files) => Files, problem: RegExp][]} */
  const cases = [
    [
      "the first screen's JavaScript over its budget",
      (files) => ({
        ...files,
        [ENTRY.slice(1)]: padded(String(files[ENTRY.slice(1)]), FIRST_SCREEN_BUDGET),
      }),
      /the first screen's JavaScript is 30\d\.\d KiB gzipped, over its budget of 300\.0 KiB by \d\.\d KiB/,
    ],
    [
      'the budget counting every script of the page',
      (files) => ({
        ...files,
        'index.html': page({ scripts: [ENTRY, `/${JS}/vendor-5e.js`] }),
        [`${JS}/vendor-5e.js`]: padded(`${COMPILE_HINT}\n`, FIRST_SCREEN_BUDGET),
      }),
      /the first screen's JavaScript is 30\d\.\d KiB gzipped, over its budget .*index-3c\.js, .*vendor-5e\.js/,
    ],
    [
      'a whole icon font shipped',
      (files) => ({ ...files, [`${FONTS}/Feather.0e85.ttf`]: padded('', 24 * 1024) }),
      /the icon fonts are 24\.\d KiB gzipped, over their budget of 16\.0 KiB/,
    ],
    [
      'the icon fonts moved',
      (files) =>
        Object.fromEntries(Object.entries(files).filter(([file]) => !file.startsWith(FONTS))),
      /icon fonts in assets\/components\/icons\/generated are none, not one of each set/,
    ],
    [
      'the shared chunk under another name (nothing to check)',
      (files) => {
        // The rest pattern drops the chunk's old key and the next line adds its content under the
        // new one. The export therefore still holds three scripts (entry, FAQ screen, renamed
        // chunk), the count the message gives.
        const { [COMMON.slice(1)]: common, ...rest } = files;
        return { ...rest, [`${JS}/shared-2b.js`]: common, 'index.html': page({ deferred: [] }) };
      },
      /the export has no shared chunk \(__common-\*\.js\) to defer among 3 script\(s\)/,
    ],
    [
      'the shared chunk loaded up front',
      (files) => ({
        ...files,
        'index.html': page({ scripts: [ENTRY, COMMON] }),
        [COMMON.slice(1)]: `${COMPILE_HINT}\nvar shared = 1;`,
      }),
      /the page loads the shared chunk \/_expo\/static\/js\/web\/__common-2b\.js up front/,
    ],
    [
      'the shared chunk not named for later',
      (files) => ({ ...files, 'index.html': page({ deferred: [] }) }),
      /does not name the shared chunk \/_expo\/static\/js\/web\/__common-2b\.js/,
    ],
    [
      'a page script without the compile hint',
      (files) => ({ ...files, [ENTRY.slice(1)]: `const HOST = "${HOST}";` }),
      /the page script \/_expo\/static\/js\/web\/index-3c\.js does not open with the compile hint/,
    ],
    [
      'a later chunk with the compile hint',
      (files) => ({ ...files, [`${JS}/FAQScreen-4d.js`]: `${COMPILE_HINT}\nvar faq = 1;` }),
      /the later chunk \/_expo\/static\/js\/web\/FAQScreen-4d\.js opens with the compile hint/,
    ],
    [
      'a build for another server',
      (files) => ({ ...files, [ENTRY.slice(1)]: `${COMPILE_HINT}\nconst HOST = "http://x";` }),
      /no script of the export contains the server address http:\/\/127\.0\.0\.1:18787/,
    ],
    [
      'a page script missing from the export',
      (files) => ({ ...files, 'index.html': page({ scripts: [ENTRY, `/${JS}/gone-1.js`] }) }),
      /the page loads \/_expo\/static\/js\/web\/gone-1\.js, which the export lacks/,
    ],
  ];
  for (const [name, change, problem] of cases)
    it(`fail on ${name}`, () => {
      // The export is built inside the test, so the cases share no files and a failure in one
      // leaves the others as they were.
      const message = problemsOf(makeExport(change));
      assert.match(message, /^The web export in .* is not fit to serve:\n/);
      assert.match(message, problem);
      // One fault, one problem.
      assert.equal(message.split('\n').length, 2, message);
    });

  it('leave the sizes to the caller that asks so (the bench reports them)', () => {
    // The same oversized font that fails a case above: 24 KiB of random bytes against a budget of
    // 16 KiB.
    const over = (/** @type {Files} */ files) => ({
      ...files,
      [`${FONTS}/Feather.0e85.ttf`]: padded('', 24 * 1024),
    });
    // `budgets: false` drops just the size problems; the address, shared chunk and compile hint
    // are still checked, so the empty result shows that those passed too.
    assert.equal(problemsOf(makeExport(over), { budgets: false }), '');
  });
});

describe("an export's transform cache", () => {
  it('is kept under the TMPDIR the export runs with, which keeps one per set of build settings', () => {
    // Expo's cache store, made as `expo export` makes it, with an entry written to it.
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-cache-'));
    try {
      // The key is 20 bytes of value 7. The store names a folder after the key's first byte in
      // hex, hence the `07` looked for below.
      const script = `
        const { getDefaultConfig } = require('expo/metro-config');
        const [store] = getDefaultConfig(process.cwd()).cacheStores;
        store.set(Buffer.alloc(20, 7), { cached: true });`;
      // A child process gets its own TMPDIR without changing this one's. It runs in ROOT so that
      // `require` and `process.cwd()` both find the app. The call returns after the child has
      // exited, so a write that `store.set` left pending is on disk before the folder is read.
      execFileSync(process.execPath, ['-e', script], {
        cwd: ROOT,
        env: { ...process.env, TMPDIR: tmp },
      });
      const written = fs.readdirSync(tmp, { recursive: true }).map(String);
      // `exportWeb` separates its builds by setting TMPDIR to the folder from `cacheTmpDir`. That
      // works just as long as the store puts its files below TMPDIR; if it moved elsewhere, builds
      // for different addresses would share entries again.
      assert.ok(
        written.some((file) => file.startsWith(`metro-cache${path.sep}07${path.sep}`)),
        written.join(', '),
      );
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
