import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Context } from './context';
import { HttpError, text } from './http';

const HEARTBEAT_MS = 15_000;

// Stands in for the messaging service on the web: each browser holds a server-sent event
// stream under its device token, and every push message is one `data:` event.
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => this.writeAll(': ping\n\n'), HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  add(token: string, stream: ServerResponse): void {
    let set = this.streams.get(token);
    if (!set) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(stream);
    stream.on('close', () => {
      set.delete(stream);
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    });
  }

  devices(): { token: string; connections: number }[] {
    return [...this.streams].map(([token, set]) => ({ token, connections: set.size }));
  }

  send(token: string | undefined, message: unknown): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    if (token !== undefined) return this.write(this.streams.get(token), event);
    return this.writeAll(event);
  }

  private write(set: Set<ServerResponse> | undefined, chunk: string): number {
    let count = 0;
    for (const stream of set ?? []) {
      if (stream.writableEnded || stream.destroyed) continue;
      stream.write(chunk);
      count += 1;
    }
    return count;
  }

  private writeAll(chunk: string): number {
    let count = 0;
    for (const set of this.streams.values()) count += this.write(set, chunk);
    return count;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }
}

// The stream is the app's and always on; the sender and the device list belong with the control
// interface and are left out when it is off.
export function registerPushRoutes(
  app: FastifyInstance,
  context: Context,
  { sender }: { sender: boolean },
): void {
  const { push, store } = context;

  app.get<{ Querystring: { token?: string } }>('/__push/stream', async (request, reply) => {
    const token = text(request.query, 'token');
    if (!token) throw new HttpError(400, { message: 'token wajib diisi' });
    // The CORS headers were put on the reply already; a hijacked reply must send them itself.
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = String(value);
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write('retry: 3000\n\n: connected\n\n');
    push.add(token, stream);
  });

  if (!sender) return;

  app.get('/__push/devices', async () => ({ devices: push.devices() }));

  app.post('/__push/send', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const message = body.message;
    if (!message || typeof message !== 'object' || Array.isArray(message))
      throw new HttpError(400, { message: 'message wajib berupa objek' });
    let token = text(body, 'token');
    // A signed-in user's device can also be reached by the account's address.
    const email = text(body, 'email');
    if (token === undefined && email !== undefined) {
      const user = store.userByEmail(email);
      if (!user?.notification_token)
        throw new HttpError(404, { message: 'Akun tidak memiliki notification_token' });
      token = user.notification_token;
    }
    const payload = { messageId: randomUUID(), ...(message as Record<string, unknown>) };
    return { delivered: push.send(token, payload), message: payload };
  });
}
