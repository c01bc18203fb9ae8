import type { FastifyRequest } from 'fastify';

import type { Store, UserRow } from './db';

// A reply decided inside a handler; the error handler sends `body` with `status`.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export const UNAUTHENTICATED = { message: 'Unauthenticated.' };

export function validationError(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'Data yang diberikan tidak valid.';
  return new HttpError(422, { message: first, errors });
}

export function badRequest(message: string, data?: unknown): HttpError {
  return new HttpError(400, data === undefined ? { message } : { message, data });
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : undefined;
}

export function requireUser(store: Store, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  const user = token ? store.userByToken(token) : undefined;
  if (!user) throw new HttpError(401, UNAUTHENTICATED);
  return user;
}

// A signed-in user is known by the bearer token (null: a guest known by the device's identifier).
export function userOrDevice(store: Store, request: FastifyRequest): UserRow | null {
  const token = bearerToken(request);
  if (token) {
    const user = store.userByToken(token);
    if (!user) throw new HttpError(401, UNAUTHENTICATED);
    return user;
  }
  const device = request.headers['device-unique-id'];
  if (typeof device !== 'string' || device.trim() === '' || device.length > 200) {
    throw new HttpError(401, { message: 'Perangkat tidak dikenal, silakan login kembali.' });
  }
  return null;
}

// Body members as text: missing, null and blank all count as absent.
export function text(body: unknown, key: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkEmail(value: string | undefined, errors: Record<string, string[]>): void {
  if (value === undefined) errors.email = ['Alamat email wajib diisi.'];
  else if (value.length > 255 || !EMAIL.test(value))
    errors.email = ['Format alamat email tidak valid.'];
}

export const PHONE = /^08\d{8,12}$/;
