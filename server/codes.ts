import type { Context } from './context';
import type { CodeRow } from './db';

// Verification codes by e-mail: one live code per address, a wait before the next one is sent,
// five wrong tries per code, and ten wrong tries per address in any hour, after which the address
// is sent no code and takes none until that hour is over.

const MAX_WRONG_TRIES = 5;
const MAX_WRONG_PER_HOUR = 10;
const HOUR_MS = 3_600_000;

const secondsUntil = (at: number, now: number) => Math.max(0, Math.ceil((at - now) / 1000));

// Seconds the address stays locked after too many wrong codes (0: it is not).
function lockedFor(context: Context, email: string): number {
  const now = context.now();
  const recent = context.store.wrongCodeTimes(email, now - HOUR_MS, MAX_WRONG_PER_HOUR);
  if (recent.length < MAX_WRONG_PER_HOUR) return 0;
  return secondsUntil(recent[MAX_WRONG_PER_HOUR - 1] + HOUR_MS, now);
}

/** Seconds before a new code may be sent to the address: the resend wait or a lock; 0: now. */
export function codeWait(context: Context, email: string): number {
  const last = context.store.lastCodeFor(email);
  const wait = context.settings.resendWaitSeconds * 1000;
  const resend = last && wait > 0 ? secondsUntil(last.created_at + wait, context.now()) : 0;
  return Math.max(resend, lockedFor(context, email));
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
  | { ok: false; reason: 'locked' | 'not_found' | 'expired' | 'wrong'; seconds: number };

/**
 * Checks a typed code against the last one sent to the address. A wrong one counts against the
 * code and the address. With `accept` false the code counts as wrong whatever it is, so a caller
 * can refuse a case exactly as it refuses a wrong code.
 */
export function checkCode(
  context: Context,
  email: string,
  code: string,
  { accept = true }: { accept?: boolean } = {},
): CodeCheck {
  const { store } = context;
  const locked = lockedFor(context, email);
  if (locked > 0) return { ok: false, reason: 'locked', seconds: locked };
  const row = store.lastCodeFor(email);
  if (!row || row.used_at !== null) return { ok: false, reason: 'not_found', seconds: 0 };
  if (row.expires_at <= context.now() || row.failed_tries >= MAX_WRONG_TRIES)
    return { ok: false, reason: 'expired', seconds: 0 };
  if (!accept || row.code !== code) {
    // The fifth wrong try burns the code.
    const tries = store.countWrongTry(row.id);
    store.addWrongCode(email);
    return { ok: false, reason: tries >= MAX_WRONG_TRIES ? 'expired' : 'wrong', seconds: 0 };
  }
  return { ok: true, row };
}
