import type { FastifyRequest } from 'fastify';

// A reply decided inside a handler; the error handler sends `body` with `status`.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export const UNAUTHENTICATED = { message: 'Unauthenticated.' };

// A list in a request body holds at most this many entries.
export const MAX_LIST_LENGTH = 100;
// A refusal names at most this many fields, however many failed.
const MAX_ERROR_FIELDS = 20;

export function validationError(errors: Record<string, string[]>): HttpError {
  const fields = Object.entries(errors);
  const first = fields[0]?.[1]?.[0] ?? 'Data yang diberikan tidak valid.';
  const shown = fields.length > MAX_ERROR_FIELDS ? fields.slice(0, MAX_ERROR_FIELDS) : fields;
  return new HttpError(422, { message: first, errors: Object.fromEntries(shown) });
}

// Too many requests of one kind from one client; `seconds` until the next is taken.
export function tooManyRequests(
  seconds: number,
  message: string,
  errors?: Record<string, string[]>,
): HttpError {
  return new HttpError(429, errors ? { message, errors } : { message }, {
    'retry-after': String(seconds),
  });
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

// Body members as text: missing, null and blank all count as absent.
export function text(body: unknown, key: string): string | undefined {
  if (!body || typeof body !== 'object' || !Object.hasOwn(body, key)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

// A table entry by a name from a path, query or body: own keys only, so "__proto__",
// "constructor" and their kin are unknown names rather than the object's machinery.
export function lookup<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

export const EMAIL_MAX_LENGTH = 255;
// No control characters either: the address is printed to the terminal in development.
const EMAIL = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

// The length is checked first: on a long address without a dot the pattern takes quadratic time.
export function isEmail(value: string): boolean {
  return value.length <= EMAIL_MAX_LENGTH && EMAIL.test(value);
}

export function checkEmail(value: string | undefined, errors: Record<string, string[]>): void {
  if (value === undefined) errors.email = ['Alamat email wajib diisi.'];
  else if (!isEmail(value)) errors.email = ['Format alamat email tidak valid.'];
}

export const PHONE = /^08\d{8,12}$/;
