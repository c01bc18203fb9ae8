// Child processes started by our scripts: each in its own process group so that npx/expo grandchildren
// stop with it, and all of them stopped when the script ends, fails or is interrupted.
import { spawn } from 'node:child_process';

/**
 * @typedef {object} StartOptions
 * @property {Record<string, string | undefined>} [env] added to ours
 * @property {string} [cwd]
 * @property {string} [label] the prefix of its copied output (else the command)
 * @property {boolean} [quiet] keep its output without copying it
 * @property {boolean} [inherit] write straight to our terminal
 * @property {number} [keepOutput] how many of its last characters `output` keeps
 *
 * @typedef {object} Started a started command
 * @property {import('node:child_process').ChildProcess} child
 * @property {string} label
 * @property {string} output its output so far (the last `keepOutput` characters)
 * @property {Promise<number>} exited resolves with its exit code
 * @property {boolean} stopped we stopped it (its exit code then says nothing about success)
 * @property {() => Promise<void>} stop
 */

/** @type {Set<Started>} */
const running = new Set();
let exiting = false;

/**
 * Starts a command. Its output is kept (the last `keepOutput` characters) and copied to ours with a
 * `[label]` prefix unless `quiet`; with `inherit` it writes straight to our terminal instead.
 * @param {string} command
 * @param {string[]} args
 * @param {StartOptions} [options]
 * @returns {Started}
 */
export function start(
  command,
  args,
  { env, cwd, label, quiet = false, inherit = false, keepOutput = 64 * 1024 } = {},
) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: inherit ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
  });
  // The handlers run once the child has started, after `entry` below is set.
  /** @type {Promise<number>} */
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      running.delete(entry);
      resolve(code ?? (signal ? 128 + signalNumber(signal) : 1));
    });
    child.on('error', (error) => {
      running.delete(entry);
      entry.output += `\n${error.message}\n`;
      resolve(127);
    });
  });
  /** @type {Started} */
  const entry = {
    child,
    label: label ?? command,
    output: '',
    exited,
    stopped: false,
    stop: () => stop(entry),
  };
  running.add(entry);
  if (!inherit) {
    const prefix = label ? `[${label}] ` : '';
    for (const stream of [child.stdout, child.stderr]) {
      if (!stream) continue;
      let partial = '';
      stream.setEncoding('utf8');
      stream.on('data', (text) => {
        entry.output = (entry.output + text).slice(-keepOutput);
        if (quiet) return;
        const lines = (partial + text).split('\n');
        partial = lines.pop() ?? '';
        for (const line of lines) process.stdout.write(`${prefix}${line}\n`);
      });
      stream.on('end', () => {
        if (!quiet && partial) process.stdout.write(`${prefix}${partial}\n`);
      });
    }
  }
  return entry;
}

/**
 * Runs a command to the end with its output on our terminal; resolves with its exit code.
 * @param {string} command
 * @param {string[]} args
 * @param {StartOptions} [options]
 */
export function run(command, args, options = {}) {
  return start(command, args, { ...options, inherit: !options.quiet }).exited;
}

/**
 * Resolves with the first match of `pattern` in the process output; rejects on exit or timeout.
 * @param {Started} entry
 * @param {RegExp} pattern
 * @param {number} timeoutMs
 * @returns {Promise<RegExpMatchArray>}
 */
export function waitForOutput(entry, pattern, timeoutMs) {
  return new Promise((resolve, reject) => {
    let settled = false;
    /** @type {<T>(fn: (value: T) => void, value: T) => void} */
    const settle = (fn, value) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      entry.child.stdout?.off('data', check);
      entry.child.stderr?.off('data', check);
      fn(value);
    };
    function check() {
      const match = entry.output.match(pattern);
      if (match) settle(resolve, match);
    }
    const timer = setTimeout(
      () => settle(reject, new Error(`${entry.label} was not ready within ${timeoutMs / 1000} s`)),
      timeoutMs,
    );
    entry.exited.then((code) =>
      settle(reject, new Error(`${entry.label} exited with code ${code} before it was ready`)),
    );
    // Our own 'data' listener runs first (added in start), so entry.output is current here.
    entry.child.stdout?.on('data', check);
    entry.child.stderr?.on('data', check);
    check();
  });
}

/**
 * Stops a process group: SIGTERM, then SIGKILL after a grace period.
 * @param {Started} entry
 */
export async function stop(entry, graceMs = 5000) {
  if (!running.has(entry)) return;
  entry.stopped = true;
  signalGroup(entry.child.pid, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(entry.child.pid, 'SIGKILL'), graceMs);
  await entry.exited;
  clearTimeout(timer);
  // The leader may be gone while a grandchild still holds the group.
  signalGroup(entry.child.pid, 'SIGKILL');
}

export async function stopAll() {
  await Promise.all([...running].map((entry) => stop(entry)));
}

/**
 * @param {number | undefined} pid
 * @param {NodeJS.Signals} signal
 */
function signalGroup(pid, signal) {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/** @param {NodeJS.Signals} signal */
function signalNumber(signal) {
  /** @type {Partial<Record<NodeJS.Signals, number>>} */
  const numbers = { SIGHUP: 1, SIGINT: 2, SIGKILL: 9, SIGTERM: 15 };
  return numbers[signal] ?? 0;
}

/** Whether a signal is stopping this script (children's exits are then expected). */
export function isExiting() {
  return exiting;
}

/**
 * Stops every child on Ctrl-C / SIGTERM / SIGHUP and on exit, then exits with the signal's code.
 * @param {(signal: NodeJS.Signals) => void} [onSignal]
 */
export function stopChildrenOnExit(onSignal) {
  for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, async () => {
      if (exiting) return;
      exiting = true;
      onSignal?.(signal);
      await stopAll();
      process.exit(128 + signalNumber(signal));
    });
  }
  process.on('exit', () => {
    for (const entry of running) signalGroup(entry.child.pid, 'SIGKILL');
  });
}

/**
 * Runs a script's main function: its resolved value is the exit code, a thrown error is printed
 * with the script's `tag`; on a signal the children are stopped and the signal decides the code.
 * @param {string} tag
 * @param {() => Promise<number>} main
 * @param {(signal: NodeJS.Signals) => void} [onSignal]
 */
export function runMain(tag, main, onSignal) {
  stopChildrenOnExit(onSignal);
  main().then(
    (code) => {
      if (!exiting) process.exit(code);
    },
    async (/** @type {unknown} */ error) => {
      if (exiting) return;
      process.stderr.write(`[${tag}] ${error instanceof Error ? error.message : String(error)}\n`);
      await stopAll();
      process.exit(1);
    },
  );
}
