import { create } from 'axios';

import { HOST } from '../../app/config';
import { RequestError } from './RequestError';

// The one HTTP client every service uses. No time-out and no retries: requests run to the end.
export const http = create({
  baseURL: HOST,
  headers: { Accept: 'application/json' },
});

export function bearer(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reply's `data` member, or `data[member]` when a member is named. A 2xx reply that lacks it
 * (no JSON body, `data` null, the member missing or null) did not answer the request: it is a
 * failure without a usable reply, status -1, like a dropped connection.
 */
export function replyData<T = any>(response: { data?: unknown }, member?: string): T {
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) throw missingMember('data');
  if (member === undefined) return data as T;
  const value = isRecord(data) ? data[member] : undefined;
  if (value === undefined || value === null) throw missingMember(`data.${member}`);
  return value as T;
}

function missingMember(name: string): RequestError {
  const failure = new TypeError(`Reply holds no ${name}`);
  failure.name = 'ReplyShapeError';
  return new RequestError(failure);
}
