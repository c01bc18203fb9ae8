import type { FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { holdsNoCredential } from './credentials';

export const REDACTED = '***';

// Session and device tokens travel in the `token` query value (sign-out, avatar addresses, the push
// stream); the written line keeps the name and hides the value.
export function redactUrl(url: string): string {
  const index = url.indexOf('?');
  if (index === -1) return url;
  const query = url
    .slice(index + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const rawName = equals === -1 ? pair : pair.slice(0, equals);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is written as it came.
      }
      return name === 'token' ? `${rawName}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, index)}?${query}`;
}

// A credential reads "***"; the bare "Bearer" that a guest sends holds none and stays as it came.
function redactAuthorization(value: unknown): unknown {
  return holdsNoCredential(value) ? value : REDACTED;
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const written: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    written[name] = name.toLowerCase() === 'authorization' ? redactAuthorization(value) : value;
  }
  return written;
}

export function redactQuery(query: Record<string, unknown>): Record<string, unknown> {
  return Object.hasOwn(query, 'token') ? { ...query, token: REDACTED } : query;
}

// Names a token without giving it away: the first 16 hex digits of its SHA-256.
export function fingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

export type LogStream = { write(line: string): void };

// Fastify's logger for LOG=1: every request with its headers, never a token in the clear.
export function loggerOptions(stream?: LogStream) {
  return {
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: redactUrl(request.url),
        headers: redactHeaders(request.headers),
        remoteAddress: request.ip,
      }),
    },
  };
}
