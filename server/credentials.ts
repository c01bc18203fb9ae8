import type { FastifyRequest } from 'fastify';

import type { Store, UserRow } from './db';
import { HttpError, UNAUTHENTICATED, bearerToken } from './http';

// What a route asks of its caller, declared in its options (`config.credential`) and checked once,
// on arrival, before the body is read or any parameter is looked at:
// - token: a session token;
// - token-or-guest: a session token, or the bare "Bearer" that the app sends for a guest;
// - token-or-device: a session token, or no credential and the device's identifier.
// Any other credential (a token that is no session, "Basic ...") is refused with 401.
export type Credential = 'token' | 'token-or-guest' | 'token-or-device';

declare module 'fastify' {
  interface FastifyContextConfig {
    credential?: Credential;
  }
}

// Route options that declare the credential.
const asking = (credential: Credential) => ({ config: { credential } });
export const TOKEN = asking('token');
export const TOKEN_OR_GUEST = asking('token-or-guest');
export const TOKEN_OR_DEVICE = asking('token-or-device');

// No header, or the bare "Bearer" that the app sends when it holds no token.
export function holdsNoCredential(authorization: unknown): boolean {
  return (
    authorization === undefined ||
    (typeof authorization === 'string' && /^\s*(Bearer\s*)?$/i.test(authorization))
  );
}

function sessionUser(store: Store, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  const user = token ? store.userByToken(token) : undefined;
  if (!user) throw new HttpError(401, UNAUTHENTICATED);
  return user;
}

function deviceGuest(request: FastifyRequest): null {
  const device = request.headers['device-unique-id'];
  if (typeof device !== 'string' || device.trim() === '' || device.length > 200) {
    throw new HttpError(401, { message: 'Perangkat tidak dikenal, silakan login kembali.' });
  }
  return null;
}

// The caller of each request whose route declares a credential: the user, or null for a guest.
const callers = new WeakMap<FastifyRequest, UserRow | null>();

/** Checks the request against its route's credential (once; later calls do nothing). */
export function checkCredential(store: Store, request: FastifyRequest): void {
  const credential = request.routeOptions.config?.credential;
  if (credential === undefined || callers.has(request)) return;
  const anonymous = holdsNoCredential(request.headers.authorization);
  let caller: UserRow | null;
  if (credential === 'token' || !anonymous) caller = sessionUser(store, request);
  else caller = credential === 'token-or-device' ? deviceGuest(request) : null;
  callers.set(request, caller);
}

/** The caller that the route's credential let in; null for a guest. */
export function callerOf(request: FastifyRequest): UserRow | null {
  if (!callers.has(request)) throw new Error(`${request.url}: the route declares no credential`);
  return callers.get(request)!;
}

/** The signed-in caller of a `token` route. */
export function userOf(request: FastifyRequest): UserRow {
  const user = callerOf(request);
  if (!user) throw new HttpError(401, UNAUTHENTICATED);
  return user;
}
