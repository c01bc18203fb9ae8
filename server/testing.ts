import type { FastifyInstance } from 'fastify';
import { after, before, beforeEach } from 'node:test';
import type { AddressInfo } from 'node:net';

import { type ServerOptions, buildServer } from './app';

// A fresh in-memory stand-in listening on a free port, for tests.
export async function startServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; url: string }> {
  const app = buildServer({ dbFile: ':memory:', ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, url: `http://127.0.0.1:${port}` };
}

export async function json(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: any; headers: Headers }> {
  const response = await fetch(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // A raw body stays text.
  }
  return { status: response.status, body, headers: response.headers };
}

/**
 * Registers a fresh stand-in for the enclosing `describe`: started before its tests, closed after,
 * and (unless `reset` is false) back at the seed data before each test.
 */
export function useServer({ reset = true }: { reset?: boolean } = {}): { readonly url: string } {
  let started: Awaited<ReturnType<typeof startServer>> | undefined;
  before(async () => {
    started = await startServer();
  });
  after(() => started?.app.close());
  if (reset) {
    beforeEach(async () => {
      await json(`${started!.url}/__control/reset`, { method: 'POST' });
    });
  }
  return {
    get url() {
      if (!started) throw new Error('the stand-in is not started yet');
      return started.url;
    },
  };
}
