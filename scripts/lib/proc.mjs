// Child processes started by our scripts: each in its own process group so that npx/expo grandchildren
// stop with it, and all of them stopped when the script ends, fails or is interrupted.
import { spawn } from 'node:child_process';

const running = new Set();
let exiting = false;

/**
 * Starts a command. Its output is kept (the last `keepOutput` characters) and copied to ours with a
 * `[label]` prefix unless `quiet`; with `inherit` it writes straight to our terminal instead.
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
  // `stopped`: we stopped it (its exit code then says nothing about success).
  const entry = { child, label: label ?? command, output: '', exited: null, stopped: false };
  entry.exited = new Promise((resolve) => {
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
  running.add(entry);
  if (!inherit) {
    const prefix = label ? `[${label}] ` : '';
    for (const stream of [child.stdout, child.stderr]) {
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
  entry.stop = () => stop(entry);
  return entry;
}

/** Runs a command to the end with its output on our terminal; resolves with its exit code. */
export function run(command, args, options = {}) {
  return start(command, args, { ...options, inherit: !options.quiet }).exited;
}

/** Resolves with the first match of `pattern` in the process output; rejects on exit or timeout. */
export function waitForOutput(entry, pattern, timeoutMs) {
  return new Promise((resolve, reject) => {
    let settled = false;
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

/** Stops a process group: SIGTERM, then SIGKILL after a grace period. */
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

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

function signalNumber(signal) {
  return { SIGHUP: 1, SIGINT: 2, SIGKILL: 9, SIGTERM: 15 }[signal] ?? 0;
}

/** Whether a signal is stopping this script (children's exits are then expected). */
export function isExiting() {
  return exiting;
}

/** Stops every child on Ctrl-C / SIGTERM / SIGHUP and on exit, then exits with the signal's code. */
export function stopChildrenOnExit(onSignal) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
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
 */
export function runMain(tag, main, onSignal) {
  stopChildrenOnExit(onSignal);
  main().then(
    (code) => {
      if (!exiting) process.exit(code);
    },
    async (error) => {
      if (exiting) return;
      process.stderr.write(`[${tag}] ${error.message}\n`);
      await stopAll();
      process.exit(1);
    },
  );
}
