import { create } from 'axios';

import { HOST } from '../../app/config';
import { isRecord } from '../../utilities/core/ShapeHelpers';
import { RequestError } from './RequestError';

// The one HTTP client every service uses. No time-out and no retries: requests run to the end.
export const http = create({
  baseURL: HOST,
  headers: { Accept: 'application/json' },
});

export function bearer(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** What an operation reads: a record (not a text, number, boolean or list), or a list. */
export type ReplyShape = 'record' | 'list';

/**
 * The reply's `data` member, or `data[member]` when a member is named. A 2xx reply that lacks it
 * (no JSON body, `data` null, the member missing or null), or holds it in another shape than the
 * one asked for, did not answer the request: it is a failure without a usable reply, status -1,
 * like a dropped connection.
 */
export function replyData<T = any>(
  response: { data?: unknown },
  member?: string,
  shape?: ReplyShape,
): T {
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) throw unusable('data', 'missing');
  const name = member === undefined ? 'data' : `data.${member}`;
  const value = member === undefined ? data : isRecord(data) ? data[member] : undefined;
  if (value === undefined || value === null) throw unusable(name, 'missing');
  if (shape === 'record' && !isRecord(value)) throw unusable(name, 'not a record');
  if (shape === 'list' && !Array.isArray(value)) throw unusable(name, 'not a list');
  return value as T;
}

// The message names the member only, never the reply's content.
function unusable(name: string, reason: 'missing' | 'not a record' | 'not a list'): RequestError {
  const failure = new TypeError(
    reason === 'missing' ? `Reply holds no ${name}` : `Reply's ${name} is ${reason}`,
  );
  failure.name = 'ReplyShapeError';
  return new RequestError(failure);
}
