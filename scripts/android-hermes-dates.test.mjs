// The server-date table of the Jest tests (utilities/core/serverDateCases.ts), run in a Hermes VM
// from the npm registry (hermes-engine-cli): Android's engine reads far fewer date texts than the
// V8 that runs Jest. Each time zone runs the same bundle; a case shows what it should everywhere.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { build } from 'esbuild';
import { ROOT } from './lib/paths.mjs';

/** @type {Record<string, string>} */
const VM_DIRS = { 'linux-x64': 'linux64-bin', 'darwin-x64': 'osx-bin', 'win32-x64': 'win64-bin' };
const vmDir = VM_DIRS[`${process.platform}-${process.arch}`];
const vm =
  vmDir &&
  path.join(
    ROOT,
    'node_modules',
    'hermes-engine-cli',
    vmDir,
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
const skip = vm && fs.existsSync(vm) ? false : 'no Hermes VM of hermes-engine-cli for this machine';

// The Hermes of that package knows no `class`; the helpers and the table use none.
const ENTRY = `
import { runServerDateCases } from './utilities/core/serverDateCases';
print(JSON.stringify(runServerDateCases()));
`;

describe('the server-date table in a Hermes VM', { skip }, () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-hermes-'));
  const bundle = path.join(dir, 'server-dates.js');

  before(async () => {
    await build({
      stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts', sourcefile: 'server-dates.ts' },
      bundle: true,
      format: 'iife',
      target: 'es2017',
      // app/config reads the build settings; their defaults do here.
      define: { 'process.env': '{}' },
      outfile: bundle,
      logLevel: 'silent',
    });
  });

  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  for (const zone of ['Asia/Jakarta', 'UTC', 'America/Sao_Paulo']) {
    it(`every case reads as in Jest, with TZ=${zone}`, () => {
      const output = execFileSync(vm, [bundle], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      /** @type {{ shown: string, expected: string }[]} */
      const results = JSON.parse(output);
      assert.ok(results.length > 0, 'the table ran no case');
      const wrong = results.filter((result) => result.shown !== result.expected);
      assert.deepEqual(wrong, []);
    });
  }
});
