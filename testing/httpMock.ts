import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../services/core/http';

/**
 * A status of 400 or more rejects with the response attached, 'network' rejects with an AxiosError
 * that has no response, and 'exception' throws the given error as it is.
 */
export type Reply =
  { status: number; body?: unknown } | { fail: 'network' } | { fail: 'exception'; error: Error };

export type SentRequest = {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, unknown>;
  data: unknown;
};

// Replaces the HTTP client's transport: records each request and answers from a queue, then with
// `unanswered` (an empty 200 unless told).
export function mockHttp({ unanswered = { status: 200, body: {} } as Reply } = {}) {
  const sent: SentRequest[] = [];
  const replies: Reply[] = [];
  const original = http.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const uri = http.getUri(config);
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: uri,
      params: config.params,
      headers: { ...(config.headers?.toJSON?.() ?? config.headers) },
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const reply = replies.shift() ?? unanswered;
    if ('fail' in reply) {
      if (reply.fail === 'exception') throw reply.error;
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError(`Status ${reply.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };

  http.defaults.adapter = adapter;
  return {
    sent,
    reply(...next: Reply[]) {
      replies.push(...next);
    },
    restore() {
      http.defaults.adapter = original;
    },
  };
}

/**
 * `mockHttp` around each test of the file that calls it: a fresh transport before each test, the
 * real one back after it. The object it returns speaks for the current test's transport.
 */
export function mockHttpEachTest(options?: Parameters<typeof mockHttp>[0]) {
  let current: ReturnType<typeof mockHttp> | undefined;
  beforeEach(() => {
    current = mockHttp(options);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  const active = () => {
    if (!current) throw new Error('mockHttpEachTest answers inside a test only');
    return current;
  };
  return {
    get sent() {
      return active().sent;
    },
    reply: (...next: Reply[]) => active().reply(...next),
  };
}
