// The Android side as far as this machine can go without the Android SDK: the Android bundle
// exports (a web-only import or a native module missing from the Android resolution fails it),
// the prebuild test checks the generated project and the assets the export packs, and the
// server-date table runs in a Hermes VM.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BIN, EXPO_ENV, ROOT } from './lib/paths.mjs';
import { run, runMain } from './lib/proc.mjs';

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-android-'));
  try {
    const env = { ...process.env, ...EXPO_ENV, CI: '1', NODE_ENV: 'production' };
    const exported = await run(
      path.join(BIN, 'expo'),
      ['export', '--platform', 'android', '--output-dir', outDir],
      { cwd: ROOT, env },
    );
    if (exported !== 0) return exported;
    const tests = ['android-prebuild.test.mjs', 'android-hermes-dates.test.mjs'];
    return await run(
      process.execPath,
      ['--test', ...tests.map((file) => path.join('scripts', file))],
      { cwd: ROOT, env: { ANDROID_EXPORT_DIR: outDir } },
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

runMain('android', main);
