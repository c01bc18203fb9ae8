import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkCode, codeWait, sendCode, waitData, waitMessage } from '../codes';
import { type Context, userRecord } from '../context';
import type { UserRow } from '../db';
import {
  HttpError,
  UNAUTHENTICATED,
  badRequest,
  checkEmail,
  text,
  tooManyRequests,
  validationError,
} from '../http';

// Push tokens of real devices are a few hundred characters.
const NOTIFICATION_TOKEN_MAX = 4096;
const PLATFORM_MAX = 20;

function emailFrom(body: unknown): string {
  const email = text(body, 'email');
  const errors: Record<string, string[]> = {};
  checkEmail(email, errors);
  if (errors.email) throw validationError(errors);
  return email!.toLowerCase();
}

// A new account for the address, within the number of new accounts one client may make.
function createAccount(context: Context, request: FastifyRequest, email: string): UserRow {
  const wait = context.limits.accounts.take(request.ip, context.now());
  if (wait > 0) {
    const message = `Terlalu banyak akun baru dari perangkat ini, coba lagi dalam ${Math.ceil(wait / 60)} menit`;
    throw tooManyRequests(wait, message, { email: [message] });
  }
  return context.store.createUser(email);
}

// What a verification refusal says, by why the code was refused; an address without an account
// reads as any other.
const VERIFICATION_REFUSALS = {
  locked: 'expired_code',
  not_found: 'code_not_found',
  expired: 'expired_code',
  wrong: 'code_not_same',
} as const;

export function registerAuthRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  // First step of the sign-in: the account is made on first use. Within the resend wait no new
  // code goes out and the one sent stays valid; the reply tells the wait that is left.
  app.post('/api/v1/auth/login', async (request) => {
    const email = emailFrom(request.body);
    const wait = codeWait(context, email);
    if (wait > 0) return { message: waitMessage(wait), data: waitData(wait) };
    if (!store.userByEmail(email)) createAccount(context, request, email);
    sendCode(context, email);
    return {
      message: 'Kode verifikasi telah dikirim ke email anda',
      data: waitData(context.settings.resendWaitSeconds),
    };
  });

  // A new code for any address (the sign-in's resend and both steps of the e-mail change).
  app.post('/api/v1/auth/verification/generate', async (request) => {
    const email = emailFrom(request.body);
    const wait = codeWait(context, email);
    if (wait > 0) throw badRequest(waitMessage(wait), waitData(wait));
    sendCode(context, email);
    return {
      message: 'Kode verifikasi telah dikirim ke email anda',
      data: waitData(context.settings.resendWaitSeconds),
    };
  });

  app.post('/api/v1/auth/verification', async (request) => {
    const body = request.body;
    const code = text(body, 'verification_code');
    if (code === undefined)
      throw validationError({ verification_code: ['Kode verifikasi wajib diisi.'] });
    if (!/^\d{6}$/.test(code))
      throw validationError({ verification_code: ['Kode verifikasi harus 6 digit angka.'] });
    // The code counts only for the address it was sent to: a code alone never picks an account.
    const email = text(body, 'email')?.toLowerCase();
    if (email === undefined) throw validationError({ email: ['Alamat email wajib diisi.'] });
    const notificationToken = text(body, 'notification_token');
    const platform = text(body, 'platform_os');
    if (notificationToken !== undefined && notificationToken.length > NOTIFICATION_TOKEN_MAX)
      throw validationError({
        notification_token: [`Token notifikasi maksimal ${NOTIFICATION_TOKEN_MAX} karakter.`],
      });
    if (platform !== undefined && platform.length > PLATFORM_MAX)
      throw validationError({ platform_os: [`Platform maksimal ${PLATFORM_MAX} karakter.`] });

    const checked = checkCode(context, email, code);
    if (!checked.ok) throw badRequest(VERIFICATION_REFUSALS[checked.reason]);

    // A code sent by the resend to an address that has no account yet makes one, as the first
    // step would have.
    const owner = store.userByEmail(email) ?? createAccount(context, request, email);
    store.markCodeUsed(checked.row.id);
    const user = store.updateUser(owner.id, {
      is_verified_email: 1,
      email_verified_at: owner.email_verified_at ?? new Date(context.now()).toISOString(),
      ...(notificationToken !== undefined ? { notification_token: notificationToken } : {}),
      ...(platform !== undefined ? { platform_os: platform } : {}),
    });
    const token = store.createSession(user.id);
    return {
      message: 'Verifikasi berhasil',
      data: userRecord(context, user),
      meta: { access_token: token, token_type: 'Bearer' },
    };
  });

  app.delete<{ Querystring: { token?: string } }>('/api/v1/auth/logout', async (request) => {
    const token = text(request.query, 'token');
    if (!token || !store.deleteSession(token)) throw new HttpError(401, UNAUTHENTICATED);
    return { message: 'Berhasil keluar', data: null };
  });
}
