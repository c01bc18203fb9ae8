// The whole check, in order, stopping at the first failure:
// lint, typecheck, unit tests (Jest), the build and serving tools' tests, the Android export and
// prebuild check, stand-in server tests, end-to-end tests.
//
//   npm test                    every step
//   npm test -- unit server     only the named steps (lint, typecheck, unit, tools, android,
//                               server, e2e)
import fs from 'node:fs';
import path from 'node:path';
import { BIN, ROOT } from './lib/paths.mjs';
import { run, runMain } from './lib/proc.mjs';

/**
 * Matched by bare name at whatever depth the walk has reached, so a folder called data or public
 * inside a server subfolder is passed over too.
 */
const SKIP_DIRS = new Set(['node_modules', 'data', 'public', 'fixtures']);

/** @returns {string[]} */
function serverTests(dir = path.join(ROOT, 'server')) {
  if (!fs.existsSync(dir)) return [];
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name)) found.push(...serverTests(file));
    } else if (/\.test\.ts$/.test(entry.name)) {
      found.push(path.relative(ROOT, file));
    }
  }
  // Nested calls sort their own part, but the outermost sort fixes the final order, so it does not
  // depend on how the file system lists entries.
  return found.sort();
}

/**
 * @typedef {{ name: string, title: string, none?: string,
 *   command: () => [bin: string, args: string[]] | null }} Step
 */

/** @type {Step[]} */
const STEPS = [
  { name: 'lint', title: 'Lint and format', command: () => ['npm', ['run', 'lint']] },
  { name: 'typecheck', title: 'Type check', command: () => ['npm', ['run', 'typecheck']] },
  { name: 'unit', title: 'Unit tests (Jest)', command: () => [path.join(BIN, 'jest'), ['--ci']] },
  {
    name: 'tools',
    title: 'Build and serving tools (node:test)',
    command: () => {
      const dir = path.join(ROOT, 'scripts', 'lib');
      const files = fs.readdirSync(dir).filter((file) => file.endsWith('.test.mjs'));
      return files.length === 0
        ? null
        : [process.execPath, ['--test', ...files.sort().map((file) => path.join(dir, file))]];
    },
    none: 'no tool tests found',
  },
  {
    name: 'android',
    title: 'Android bundle export and prebuild check',
    command: () => [process.execPath, [path.join(ROOT, 'scripts', 'android.mjs')]],
  },
  {
    name: 'server',
    title: 'Stand-in server tests',
    command: () => {
      const files = serverTests();
      return files.length === 0
        ? null
        : [process.execPath, ['--import', 'tsx', '--test', ...files]];
    },
    none: 'no server tests found',
  },
  {
    name: 'e2e',
    title: 'End-to-end tests (web build in Chromium)',
    command: () => [process.execPath, [path.join(ROOT, 'scripts', 'e2e.mjs')]],
  },
];

const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(1)} s`;

/** @param {string[]} names */
async function main(names) {
  // Checked before anything runs, so a mistyped name ends with code 2 and does not silently shrink
  // the check.
  const unknown = names.filter((name) => !STEPS.some((step) => step.name === name));
  if (unknown.length > 0) {
    process.stderr.write(
      `Unknown step(s): ${unknown.join(', ')}. Steps: ${STEPS.map((s) => s.name).join(', ')}\n`,
    );
    return 2;
  }
  // Filtering STEPS, not mapping the names, keeps the fixed order and drops repeats: "e2e lint
  // lint" runs lint once, then e2e.
  const steps = names.length === 0 ? STEPS : STEPS.filter((step) => names.includes(step.name));
  const done = [];
  const began = Date.now();
  for (const [index, step] of steps.entries()) {
    process.stdout.write(`\n=== [${index + 1}/${steps.length}] ${step.title} ===\n`);
    const stepBegan = Date.now();
    const command = step.command();
    if (!command) {
      process.stdout.write(`(skipped: ${step.none})\n`);
      done.push(`  ${step.title}: skipped`);
      continue;
    }
    const [bin, args] = command;
    const code = await run(bin, args, { cwd: ROOT });
    const took = seconds(Date.now() - stepBegan);
    done.push(`  ${step.title}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${took}`);
    process.stdout.write(`--- ${step.title}: ${code === 0 ? 'passed' : 'FAILED'} in ${took}\n`);
    // The failing step's own exit code becomes the script's result, after a summary that covers
    // just the steps reached.
    if (code !== 0) {
      summary(done, began, false);
      return code;
    }
  }
  summary(done, began, true);
  return 0;
}

/**
 * @param {string[]} lines
 * @param {number} began
 * @param {boolean} passed
 */
function summary(lines, began, passed) {
  process.stdout.write(`\n=== Summary (${seconds(Date.now() - began)}) ===\n${lines.join('\n')}\n`);
  process.stdout.write(passed ? 'All steps passed.\n' : 'Stopped at the first failure.\n');
}

runMain('test', () => main(process.argv.slice(2)));
