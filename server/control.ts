import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import { type Context, clientLimits, userRecord } from './context';
import { isLoopback } from './env';
import { HttpError, PHONE, bearerToken, isEmail, text } from './http';
import { fingerprint, redactHeaders, redactQuery } from './logging';
import { type MultipartBody, isMultipart } from './multipart';

/**
 * The kinds of answer have an order in `applyFault`: drop, then raw, then body, then a bare
 * status. With none of them the fault only delays.
 */
export type Fault = {
  id: number;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  // Matching requests still to be hit; 0 = every one until the faults are cleared.
  times: number;
  drop: boolean;
};

// Tokens never stand in the log: `Authorization` and the `token` query value read "***", and
// `bearer` is a fingerprint of the bearer token (null without one), so a test can still tell
// which session a request carried.
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  bearer: string | null;
};

// The log is bounded in entries and in bytes: a body above LOG_BODY_LIMIT bytes (as JSON) is
// kept as its size and a prefix, and the oldest entries go once the whole log passes LOG_BYTES.
const LOG_LIMIT = 5000;
/**
 * Compared with the sum of the recorded entry sizes, which approximates the memory used.
 */
const LOG_BYTES = 8 * 1024 * 1024;
export const LOG_BODY_LIMIT = 8 * 1024;
const LOG_BODY_PREFIX = 256;
const MAX_DELAY_MS = 120_000;

// Paths that belong to the stand-in itself and stay out of the request log.
export function isInternalPath(path: string): boolean {
  // Compares the bare name and the name with a slash separately, so a path such as /__controls is
  // not taken for an internal one.
  return (
    path === '/__control' ||
    path.startsWith('/__control/') ||
    path === '/__push' ||
    path.startsWith('/__push/') ||
    path.startsWith('/storage/')
  );
}

/**
 * Cuts at the first question mark: /a?b=1 becomes /a.
 */
export function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function decodedPath(path: string): string {
  try {
    // Malformed escapes such as %zz make decodeURIComponent throw; the raw path is then compared
    // in lower case.
    return decodeURIComponent(path).toLowerCase();
  } catch {
    return path.toLowerCase();
  }
}

// What only tests and tools on this machine may use: the control interface and the push sender
// with its device list (the push stream is the app's). Matched on the route and on the decoded
// address, so no spelling of the address slips past.
export function isPrivatePath(url: string, route?: string): boolean {
  // Either form is enough to make the request private. For example, /%5F_CONTROL/reset decodes to
  // /__control/reset and matches even when no route is given.
  return [route ?? '', decodedPath(pathOf(url))].some(
    (path) =>
      path === '/__control' ||
      path.startsWith('/__control/') ||
      path === '/__push/send' ||
      path === '/__push/devices',
  );
}

/**
 * Whether a request's Host names this server as only this machine can: a loopback name with the
 * port the server listens on (or the host of PUBLIC_URL). A page of another site that had its
 * name re-pointed at 127.0.0.1 (DNS rebinding) still sends its own name, and sends no Origin on
 * a same-origin GET.
 */
export function isTrustedHost(
  host: string | undefined,
  listeningPort: number | undefined,
  publicHost?: string,
): boolean {
  if (!host) return false;
  if (publicHost !== undefined && host.toLowerCase() === publicHost.toLowerCase()) return true;
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  if (url.username || url.password || url.pathname !== '/' || url.search) return false;
  const port = url.port === '' ? 80 : Number(url.port);
  return isLoopback(url.hostname) && (listeningPort === undefined || port === listeningPort);
}

export type TruncatedBody = { truncated: true; size: number; prefix: string };

// A body as the log keeps it: whole when small, else its size in bytes and the start of its JSON.
function loggedBody(body: unknown): { body: unknown; bytes: number } {
  if (body === null || body === undefined) return { body: null, bytes: 4 };
  let json: string;
  try {
    json = JSON.stringify(body) ?? 'null';
  } catch {
    // Cycles or a nesting too deep for the stack: the log keeps a note, never the failure.
    json = '"(body not serialisable)"';
  }
  const bytes = Buffer.byteLength(json);
  if (bytes <= LOG_BODY_LIMIT) return { body, bytes };
  const prefix = json.slice(0, LOG_BODY_PREFIX);
  const truncated: TruncatedBody = { truncated: true, size: bytes, prefix };
  return { body: truncated, bytes: Buffer.byteLength(prefix) + 64 };
}

/**
 * Used when a fault names a status but no body. Codes missing here fall back to Node's own list.
 */
const DEFAULT_MESSAGES: Record<number, string> = {
  401: 'Unauthenticated.',
  404: 'Not found',
  422: 'Data yang diberikan tidak valid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Control {
  private faults: Fault[] = [];
  private nextFaultId = 1;
  private log: LoggedRequest[] = [];
  private logBytes = 0;
  /**
   * Kept outside the entries so the byte counts do not appear in the replies.
   */
  private sizes = new WeakMap<LoggedRequest, number>();
  /**
   * Links a request to its entry until the body is known; being weak, it does not keep alive a
   * request that never finishes.
   */
  private readonly pending = new WeakMap<FastifyRequest, LoggedRequest>();

  addFault(fault: Omit<Fault, 'id'>): Fault {
    // The id comes last so that nothing in the spread can replace it.
    const stored = { ...fault, id: this.nextFaultId++ };
    this.faults.push(stored);
    return stored;
  }

  listFaults(): Fault[] {
    // Copies, because `takeFault` counts down on the stored objects.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  private matchingFault(method: string, path: string): Fault | undefined {
    return this.faults.find(
      (candidate) =>
        candidate.path === path &&
        (candidate.method === undefined || candidate.method === method.toUpperCase()),
    );
  }

  hasFault(method: string, path: string): boolean {
    return this.matchingFault(method, path) !== undefined;
  }

  // The first fault that matches, used up by one.
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.matchingFault(method, path);
    if (!fault) return undefined;
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  startEntry(request: FastifyRequest): void {
    const token = bearerToken(request);
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: redactQuery({ ...(request.query as Record<string, unknown>) }),
      headers: redactHeaders(request.headers),
      body: null,
      bearer: token === undefined ? null : fingerprint(token),
    };
    this.log.push(entry);
    // Headers and query are bounded by the HTTP server's header limit.
    this.grow(entry, Buffer.byteLength(JSON.stringify(entry)));
    this.pending.set(request, entry);
  }

  finishEntry(request: FastifyRequest): void {
    const entry = this.pending.get(request);
    if (!entry) return;
    // Makes a second call for the same request do nothing, so its body is not counted twice.
    this.pending.delete(request);
    const body = request.body;
    // Uploaded files are described by name, type and size, so their contents never enter the log.
    const logged = loggedBody(isMultipart(body) ? describeMultipart(body) : body);
    entry.body = logged.body;
    // The entry may have left the log meanwhile; it then counts no more.
    if (this.sizes.has(entry)) this.grow(entry, logged.bytes);
  }

  private grow(entry: LoggedRequest, bytes: number): void {
    this.sizes.set(entry, (this.sizes.get(entry) ?? 0) + bytes);
    this.logBytes += bytes;
    let drop = 0;
    let left = this.logBytes;
    // The newest entry stays even if it alone exceeds the byte limit. With 5001 small entries, one
    // is dropped. The loop only counts, so the array is cut once.
    while (drop < this.log.length - 1 && (this.log.length - drop > LOG_LIMIT || left > LOG_BYTES)) {
      left -= this.sizes.get(this.log[drop]) ?? 0;
      drop += 1;
    }
    if (drop === 0) return;
    // Forgetting the size tells `finishEntry` that the entry is gone.
    for (const gone of this.log.splice(0, drop)) this.sizes.delete(gone);
    this.logBytes = left;
  }

  requests(): LoggedRequest[] {
    // The list is copied but the entries are shared, so a body that arrives later still shows up
    // in them.
    return this.log.slice();
  }

  clearRequests(): void {
    this.log = [];
    this.logBytes = 0;
    // A new map, so a request still running when the log is cleared cannot add its bytes to the
    // fresh total.
    this.sizes = new WeakMap();
  }

  clearAll(): void {
    // Fault ids keep counting afterwards, so an id from before is not given out again.
    this.clearFaults();
    this.clearRequests();
  }
}

function describeMultipart(body: MultipartBody) {
  return {
    fields: body.fields,
    files: body.files.map((file) => ({
      field: file.field,
      filename: file.filename,
      mimetype: file.mimetype,
      size: file.data.length,
    })),
  };
}

// Plays a fault in place of the normal reply. Resolves true when the request was answered.
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  // The wait comes first and applies to each kind of fault.
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Tells Fastify that the reply is handled here, so it does not try to send one on the socket
    // destroyed next.
    reply.hijack();
    request.raw.socket?.destroy();
    return true;
  }
  // Compared with undefined so that an empty text is still sent as a reply.
  if (fault.raw !== undefined) {
    await reply
      .code(fault.status ?? 500)
      .type('text/html; charset=utf-8')
      .send(fault.raw);
    return true;
  }
  // A null body counts as a body. Without a status it goes out as 200, whereas a raw fault
  // defaults to 500.
  if (fault.body !== undefined) {
    await reply.code(fault.status ?? 200).send(fault.body);
    return true;
  }
  if (fault.status !== undefined) {
    // For instance 502 is not in the table above and gives Bad Gateway; a code unknown to both
    // gives Error.
    const message = DEFAULT_MESSAGES[fault.status] ?? STATUS_CODES[fault.status] ?? 'Error';
    await reply.code(fault.status).send({ message });
    return true;
  }
  // Nothing was sent, so the caller must go on to the normal reply.
  return false;
}

function parseFault(body: unknown): Omit<Fault, 'id'> {
  if (!body || typeof body !== 'object')
    throw new HttpError(400, { message: 'Body harus objek JSON' });
  const input = body as Record<string, unknown>;
  // Problems are gathered and reported together, so one reply names everything that is wrong with
  // the fault.
  const problems: string[] = [];
  if (typeof input.path !== 'string' || !input.path.startsWith('/'))
    problems.push('path harus diawali "/"');
  if (input.method !== undefined && typeof input.method !== 'string')
    problems.push('method harus teks');
  // Null counts as not given. A bad value is noted and returned as undefined; the check after the
  // last field stops it from being used.
  const integer = (key: string, min: number, max: number) => {
    const value = input[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      problems.push(`${key} harus bilangan bulat ${min}..${max}`);
      return undefined;
    }
    return value;
  };
  const status = integer('status', 100, 599);
  const delayMs = integer('delayMs', 0, MAX_DELAY_MS);
  const times = integer('times', 0, 1_000_000);
  if (input.raw !== undefined && typeof input.raw !== 'string') problems.push('raw harus teks');
  if (input.drop !== undefined && typeof input.drop !== 'boolean')
    problems.push('drop harus boolean');
  if (problems.length > 0) throw new HttpError(400, { message: problems.join('; ') });
  // A missing `times` becomes 1, while an explicit 0 is kept as unlimited. The query string is cut
  // from the path.
  return {
    method: typeof input.method === 'string' ? input.method.toUpperCase() : undefined,
    path: pathOf(input.path as string),
    status,
    body: input.body,
    raw: input.raw as string | undefined,
    delayMs,
    times: times ?? 1,
    drop: input.drop === true,
  };
}

function parseSettings(context: Context, body: unknown) {
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  // Changes are made on a copy, so when a later field is refused the earlier ones do not take
  // effect either.
  const next = { ...context.settings };
  for (const key of ['resendWaitSeconds', 'codeTtlSeconds'] as const) {
    const value = input[key];
    // A missing field keeps its value, but null is not a missing field and is refused.
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
      throw new HttpError(400, { message: `${key} harus bilangan bulat >= 0` });
    next[key] = value;
  }
  if (input.appVersion !== undefined) {
    if (typeof input.appVersion !== 'string')
      throw new HttpError(400, { message: 'appVersion harus teks' });
    next.appVersion = input.appVersion;
  }
  if (input.shouldUpdate !== undefined) {
    if (typeof input.shouldUpdate !== 'boolean')
      throw new HttpError(400, { message: 'shouldUpdate harus boolean' });
    next.shouldUpdate = input.shouldUpdate;
  }
  if (input.remoteSettings !== undefined) {
    const patch = input.remoteSettings;
    // Arrays are objects to typeof, so they are ruled out separately.
    const valid =
      patch !== null &&
      typeof patch === 'object' &&
      !Array.isArray(patch) &&
      Object.values(patch).every((value) => value === null || typeof value === 'string');
    if (!valid)
      throw new HttpError(400, { message: 'remoteSettings harus objek nama ke teks atau null' });
    // Builds a new object because the copy above is shallow: after a reset this record is the same
    // one the initial settings hold, and writing into it would change them. Names patched earlier
    // stay, and null is stored as a value, not deleted.
    next.remoteSettings = { ...next.remoteSettings, ...(patch as Record<string, string | null>) };
  }
  return next;
}

export function registerControlRoutes(app: FastifyInstance, context: Context): void {
  const { control, store } = context;

  app.post('/__control/reset', async () => {
    store.reset();
    control.clearAll();
    context.limits = clientLimits();
    Object.assign(context.settings, context.initialSettings);
    return { ok: true };
  });

  app.get('/__control/faults', async () => ({ faults: control.listFaults() }));

  app.post('/__control/faults', async (request) => {
    const fault = control.addFault(parseFault(request.body));
    return { fault, faults: control.listFaults() };
  });

  app.delete('/__control/faults', async () => {
    control.clearFaults();
    return { faults: [] };
  });

  app.get('/__control/requests', async () => ({ requests: control.requests() }));

  app.delete('/__control/requests', async () => {
    control.clearRequests();
    return { requests: [] };
  });

  app.get('/__control/outbox', async () => ({
    emails: store.outbox().map((mail) => ({
      to: mail.to_email,
      subject: mail.subject,
      text: mail.text,
      code: mail.code,
      sentAt: mail.sent_at,
    })),
  }));

  app.get('/__control/settings', async () => ({ settings: context.settings }));

  app.post('/__control/settings', async (request) => {
    Object.assign(context.settings, parseSettings(context, request.body));
    return { settings: context.settings };
  });

  // Signs a test user in without the e-mail round trip.
  app.post('/__control/session', async (request) => {
    const email = text(request.body, 'email');
    if (!email || !isEmail(email))
      throw new HttpError(400, { message: 'email wajib berupa alamat email' });
    const name = text(request.body, 'name');
    const phone = text(request.body, 'phone_number');
    if (phone !== undefined && !PHONE.test(phone))
      throw new HttpError(400, { message: 'phone_number harus berformat 08xxxxxxxxxx' });
    const owner = phone ? store.userByPhone(phone) : undefined;
    let user = store.userByEmail(email) ?? store.createUser(email);
    if (owner && owner.id !== user.id)
      throw new HttpError(400, { message: 'phone_number sudah dipakai akun lain' });
    user = store.updateUser(user.id, {
      name: name ?? user.name ?? store.generatedName(user.id),
      phone_number: phone ?? user.phone_number ?? store.freePhoneNumber(),
      is_verified_email: 1,
      is_verified_phone_number: 1,
      email_verified_at: user.email_verified_at ?? new Date(context.now()).toISOString(),
    });
    const token = store.createSession(user.id);
    return { token, user: userRecord(context, user) };
  });
}
