// Shared end-to-end fixtures: the stand-in's control interface (reset before every test) and a way to
// open the app with device storage already filled in.
import { test as base, expect, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { APP_URL, SERVER_URL } from './workerUrls';

export { expect };

export { APP_URL, SERVER_URL };
export const API_PREFIX = '/api/v1';

export type FaultSpec = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** Matching requests to hit; 1 unless given, 0 = all until cleared. */
  times?: number;
  drop?: boolean;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** As sent, except `authorization` with a credential, which reads "***". */
  headers: Record<string, unknown>;
  body: unknown;
  /** The fingerprint of the bearer token sent (null: none); see `bearerOf`. */
  bearer: string | null;
};

export type Email = { to: string; subject: string; text: string; code?: string; sentAt?: string };

export type Session = { token: string; user: Record<string, unknown> };

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  [key: string]: unknown;
};

export type Control = {
  url: string;
  reset(): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  outbox(): Promise<Email[]>;
  session(email: string, extra?: { name?: string; phone_number?: string }): Promise<Session>;
  settings(patch: Record<string, unknown>): Promise<Record<string, unknown>>;
  push(message: PushMessage, to?: { token?: string; email?: string }): Promise<number>;
};

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  if (!SERVER_URL)
    throw new Error('E2E_SERVER_URLS is not set: run the suite with npm run test:e2e');
  const response = await fetch(`${SERVER_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} -> ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

export function createControl(): Control {
  return {
    url: SERVER_URL,
    reset: async () => {
      await call('POST', '/__control/reset', {});
    },
    fault: async (spec) => {
      await call('POST', '/__control/faults', spec);
    },
    clearFaults: async () => {
      await call('DELETE', '/__control/faults');
    },
    requests: async () =>
      (await call<{ requests: RecordedRequest[] }>('GET', '/__control/requests')).requests,
    clearRequests: async () => {
      await call('DELETE', '/__control/requests');
    },
    outbox: async () => (await call<{ emails: Email[] }>('GET', '/__control/outbox')).emails,
    session: (email, extra = {}) =>
      call<Session>('POST', '/__control/session', { email, ...extra }),
    settings: async (patch) =>
      (await call<{ settings: Record<string, unknown> }>('POST', '/__control/settings', patch))
        .settings,
    push: async (message, to = {}) =>
      (await call<{ delivered: number }>('POST', '/__push/send', { ...to, message })).delivered,
  };
}

export const test = base.extend<{ control: Control }>({
  // The worker's own app (the list is read in the worker, which knows its index).
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(APP_URL),
  control: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const control = createControl();
      await control.reset();
      await control.clearFaults();
      await control.clearRequests();
      await use(control);
    },
    { auto: true },
  ],
});

export type RequestMatch = { method?: string; path?: string | RegExp };

function matches(request: RecordedRequest, match: RequestMatch): boolean {
  if (match.method && request.method.toUpperCase() !== match.method.toUpperCase()) return false;
  if (match.path === undefined) return true;
  const path = request.path.slice(API_PREFIX.length);
  return typeof match.path === 'string'
    ? path === match.path || request.path === match.path
    : match.path.test(path) || match.path.test(request.path);
}

/**
 * The app's requests under /api/v1, in order. `path` is matched with or without the prefix:
 * { method: 'POST', path: '/auth/login' } or { path: /^\/watch-list/ }.
 */
export async function apiRequests(
  control: Control,
  match: RequestMatch = {},
): Promise<RecordedRequest[]> {
  const all = await control.requests();
  return all.filter(
    (request) =>
      (request.path === API_PREFIX || request.path.startsWith(`${API_PREFIX}/`)) &&
      matches(request, match),
  );
}

/** Waits until at least `count` requests match (the app sends them asynchronously) and returns them. */
export async function waitForApiRequests(
  control: Control,
  match: RequestMatch,
  { count = 1, timeout = 10_000 }: { count?: number; timeout?: number } = {},
): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await expect
    .poll(
      async () => {
        found = await apiRequests(control, match);
        return found.length;
      },
      { timeout, message: `waiting for ${count} request(s) ${describe(match)}` },
    )
    .toBeGreaterThanOrEqual(count);
  return found;
}

function describe(match: RequestMatch): string {
  return `${match.method ?? '*'} ${match.path ?? API_PREFIX + '/*'}`;
}

/** A header of a recorded request (names are lower case on the wire). */
export function header(request: RecordedRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return value === undefined ? undefined : String(value);
}

/**
 * Which session a request carried: the stand-in's log keeps no token, only a fingerprint of the
 * bearer token (null without one, also for the bare "Bearer" a guest sends). Compare it with
 * `fingerprint(token)`: `expect(bearerOf(request)).toBe(fingerprint(token))`.
 */
export function bearerOf(request: RecordedRequest): string | null {
  return request.bearer;
}

/** The fingerprint the stand-in's request log gives a token (first 16 hex digits of SHA-256). */
export function fingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** The newest e-mail to `to` in the stand-in's outbox, waiting for it to arrive. */
export async function latestEmail(
  control: Control,
  to: string,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<Email> {
  let email: Email | undefined;
  await expect
    .poll(
      async () => {
        const mine = (await control.outbox()).filter(
          (mail) => mail.to.toLowerCase() === to.toLowerCase(),
        );
        email = mine[mine.length - 1];
        return email !== undefined;
      },
      { timeout, message: `waiting for an e-mail to ${to}` },
    )
    .toBe(true);
  return email as Email;
}

export type OpenAppOptions = {
  /** Stored as "@userdata" (JSON text), as the app keeps the signed-in user. */
  userdata?: unknown;
  /** More device storage: raw keys; strings are stored as they are, anything else as JSON. */
  storage?: Record<string, unknown>;
  /** Page address below the app's root; "/" unless given. */
  path?: string;
};

/**
 * Fills device storage (localStorage, which AsyncStorage uses on the web) before the app's first
 * script runs, then opens the app. Storage is filled once per tab, so a reload keeps what the app
 * wrote since.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  if (!APP_URL) throw new Error('E2E_APP_URLS is not set: run the suite with npm run test:e2e');
  const entries: [string, string][] = Object.entries(options.storage ?? {}).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  if (options.userdata !== undefined) {
    entries.push(['@userdata', JSON.stringify(options.userdata)]);
  }
  if (entries.length > 0) {
    await page.addInitScript((items: [string, string][]) => {
      const flag = '__e2e_storage_seeded';
      if (window.sessionStorage.getItem(flag)) return;
      for (const [key, value] of items) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(flag, '1');
    }, entries);
  }
  await page.goto(new URL(options.path ?? '/', APP_URL).toString());
}

/** Device storage as the app left it (raw strings). */
export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) all[key] = window.localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

/** Opens the app and a feature through the side menu entry of its route. */
export async function openFromMenu(page: Page, routeName: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('drawer-menu-button').filter({ visible: true }).first().click();
  const entry = page.getByTestId(`drawer-item-${routeName}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}
