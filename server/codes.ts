import type { Context } from './context';
import type { CodeRow } from './db';

// Verification codes by e-mail: one live code per address and at most five tries per code, so
// guessing is bounded by how often a code goes out. A new code waits for the resend wait after the
// last one, and for a wait that grows with the wrong tries for the address: every fifth wrong try,
// whatever the codes, starts a wait of one minute, then two, four, ... up to thirty. Nothing
// renews a wait while it runs (no code goes out, and a code takes at most five tries), and the
// code already sent stays valid through it, so the owner of the mailbox is never kept out for
// long. Wrong tries are remembered for a day; a right code forgets them.

const MAX_WRONG_TRIES = 5;
const WRONG_TRIES_PER_WAIT = 5;
const FIRST_WAIT_MS = 60_000;
const LONGEST_WAIT_MS = 30 * 60_000;
const WRONG_TRY_MEMORY_MS = 24 * 3_600_000;

const secondsUntil = (at: number, now: number) => Math.max(0, Math.ceil((at - now) / 1000));

// Milliseconds of the wait that the n-th run of wrong tries starts.
const waitAfterWrongTries = (runs: number) =>
  Math.min(FIRST_WAIT_MS * 2 ** (runs - 1), LONGEST_WAIT_MS);

// Seconds left of the wait that the address's wrong tries started (0: none runs).
function wrongTryWait(context: Context, email: string): number {
  const now = context.now();
  const times = context.store.wrongCodeTimes(email, now - WRONG_TRY_MEMORY_MS);
  const runs = Math.floor(times.length / WRONG_TRIES_PER_WAIT);
  if (runs === 0) return 0;
  const startedAt = times[runs * WRONG_TRIES_PER_WAIT - 1];
  return secondsUntil(startedAt + waitAfterWrongTries(runs), now);
}

/** Seconds before a new code may be sent to the address (the longer of the two waits); 0: now. */
export function codeWait(context: Context, email: string): number {
  const last = context.store.lastCodeFor(email);
  const wait = context.settings.resendWaitSeconds * 1000;
  const resend = last && wait > 0 ? secondsUntil(last.created_at + wait, context.now()) : 0;
  return Math.max(resend, wrongTryWait(context, email));
}

// The members of a reply that tell the wait, a sent code's and a refusal's alike.
export function waitData(seconds: number) {
  return { resend_code: seconds <= 0, time_wait: seconds };
}

export const waitMessage = (seconds: number) =>
  `Kode verifikasi telah dikirim, mohon tunggu ${seconds} detik lagi untuk meminta kode baru`;

export function sendCode(context: Context, email: string): void {
  const { store, settings } = context;
  const code = store.issueCode(email, settings.codeTtlSeconds);
  const user = store.userByEmail(email);
  const minutes = Math.max(1, Math.round(settings.codeTtlSeconds / 60));
  const text =
    `Halo ${user?.name ?? 'Keluarga Kanvoro'},\n\n` +
    `Kode verifikasi anda adalah ${code.code}. Kode ini berlaku selama ${minutes} menit.\n` +
    'Jangan berikan kode ini kepada siapa pun, termasuk pihak yang mengaku dari Kanvoro.\n\n' +
    'Salam,\nTim Kanvoro';
  store.sendMail(email, 'Kode Verifikasi Kanvoro', text, code.code);
  context.printCode?.(email, code.code);
}

export type CodeCheck =
  | { ok: true; row: CodeRow }
  | { ok: false; reason: 'not_found' | 'expired' | 'wrong'; seconds: number };

/**
 * Checks a typed code against the last one sent to the address. A wrong one counts against the
 * code and the address. With `accept` false the code counts as wrong whatever it is, so a caller
 * can refuse a case exactly as it refuses a wrong code. A refusal tells the wait before a new code
 * (`seconds`).
 */
export function checkCode(
  context: Context,
  email: string,
  code: string,
  { accept = true }: { accept?: boolean } = {},
): CodeCheck {
  const { store } = context;
  const refused = (reason: 'not_found' | 'expired' | 'wrong'): CodeCheck => ({
    ok: false,
    reason,
    seconds: codeWait(context, email),
  });
  const row = store.lastCodeFor(email);
  if (!row || row.used_at !== null) return refused('not_found');
  if (row.expires_at <= context.now() || row.failed_tries >= MAX_WRONG_TRIES)
    return refused('expired');
  if (!accept || row.code !== code) {
    // The fifth wrong try burns the code.
    const tries = store.countWrongTry(row.id);
    store.addWrongCode(email, WRONG_TRY_MEMORY_MS);
    return refused(tries >= MAX_WRONG_TRIES ? 'expired' : 'wrong');
  }
  return { ok: true, row };
}

/** A code that proved the address: used up, and the address's wrong tries forgotten. */
export function useCode(context: Context, row: CodeRow): void {
  context.store.markCodeUsed(row.id);
  context.store.forgetWrongCodes(row.email);
}
