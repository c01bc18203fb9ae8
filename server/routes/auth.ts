import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkCode, codeWait, sendCode, useCode, waitData, waitMessage } from '../codes';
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
  // Lower case keeps one account per address however it is typed; the verification route does the
  // same before its lookup.
  return email!.toLowerCase();
}

// A new account for an address its code has just proven, within the number of new accounts one
// client may make. Only the holder of the code learns that the address had none.
function createAccount(context: Context, request: FastifyRequest, email: string): UserRow {
  const wait = context.limits.accounts.take(request.ip, context.now());
  if (wait > 0) {
    const message = `Terlalu banyak akun baru dari perangkat ini, coba lagi dalam ${Math.ceil(wait / 60)} menit`;
    throw tooManyRequests(wait, message, { verification_code: [message] });
  }
  return context.store.createUser(email);
}

// What a verification refusal says, by why the code was refused; an address without an account
// reads as any other.
const VERIFICATION_REFUSALS = {
  not_found: 'code_not_found',
  expired: 'expired_code',
  wrong: 'code_not_same',
} as const;

// The first step and the code request answer alike for every address, with an account or not:
// a code goes out, or the reply tells the wait left.
function codeRequest(context: Context, email: string) {
  const wait = codeWait(context, email);
  if (wait > 0) return { sent: false, message: waitMessage(wait), data: waitData(wait) };
  sendCode(context, email);
  return {
    sent: true,
    message: 'Kode verifikasi telah dikirim ke email anda',
    data: waitData(context.settings.resendWaitSeconds),
  };
}

export function registerAuthRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  // First step of the sign-in. It makes no account (the code does, once it proves the address),
  // so it does the same work and gives the same reply for every address. Within a wait no new code
  // goes out and the one sent stays valid; the reply tells the wait that is left.
  app.post('/api/v1/auth/login', async (request) => {
    const { message, data } = codeRequest(context, emailFrom(request.body));
    return { message, data };
  });

  // A new code for any address (the sign-in's resend and both steps of the e-mail change).
  app.post('/api/v1/auth/verification/generate', async (request) => {
    const { sent, message, data } = codeRequest(context, emailFrom(request.body));
    if (!sent) throw badRequest(message, data);
    return { message, data };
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
    if (!checked.ok)
      throw badRequest(VERIFICATION_REFUSALS[checked.reason], waitData(checked.seconds));

    // The code proved the address: an address without an account gets one now. A refused new
    // account leaves the code valid.
    const owner = store.userByEmail(email) ?? createAccount(context, request, email);
    useCode(context, checked.row);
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
