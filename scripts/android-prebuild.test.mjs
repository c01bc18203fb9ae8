// Runs `expo prebuild --platform android --no-install` on a copy of the app and checks what our
// config plugin puts into the generated project.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { BIN, EXPO_ENV, ROOT } from './lib/paths.mjs';

/**
 * Compared with top-level names only, so a nested folder called "server" is still copied. Leaving
 * out "android" makes prebuild generate that project afresh in the copy.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'test-results',
  'server',
  'e2e',
]);

describe('expo prebuild for Android', () => {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-prebuild-'));
  let manifest = '';
  let mainActivity = '';

  before(() => {
    for (const entry of fs.readdirSync(ROOT)) {
      if (SKIP.has(entry)) continue;
      fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
    // Linking lets the copy resolve its packages without duplicating or installing them.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    // A non-zero exit throws, so a failed prebuild fails the suite here, before any file is read.
    execFileSync(path.join(BIN, 'expo'), ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, ...EXPO_ENV, CI: '1' },
      stdio: 'pipe',
    });
    const main = path.join(copy, 'android', 'app', 'src', 'main');
    manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
    const activity = path.join(main, 'java', 'com', 'kanvoro', 'app', 'MainActivity.kt');
    mainActivity = fs.readFileSync(activity, 'utf8');
  });

  // Removes the node_modules link itself, not the folder it points to.
  after(() => fs.rmSync(copy, { recursive: true, force: true }));

  it('starts the component "app_kanvoro"', () => {
    assert.match(mainActivity, /getMainComponentName\(\): String = "app_kanvoro"/);
  });

  it('declares <queries> for every scheme the app asks about', () => {
    // A missing block becomes an empty string, so the first scheme's assertion fails by name
    // instead of a null access throwing.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    for (const scheme of ['http', 'https', 'mailto', 'tg', 'market']) {
      assert.match(queries, new RegExp(`android:scheme="${scheme}"`), scheme);
    }
    // The match above reads just the first block, so a second one would go unnoticed without this
    // count.
    assert.equal((manifest.match(/<queries>/g) ?? []).length, 1);
  });

  it('carries the Firebase project file', () => {
    assert.ok(fs.existsSync(path.join(copy, 'android', 'app', 'google-services.json')));
  });
});
