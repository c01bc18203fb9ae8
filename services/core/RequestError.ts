import { showDangerFlash } from '../../utilities/core/Flash';
import { logError } from '../../utilities/core/Logger';
import { isRecord } from '../../utilities/core/ShapeHelpers';

export type FieldErrors = Record<string, string[]>;

export type RequestErrorCallback<T> = (
  status: number,
  errors: unknown,
  message: string | null,
  data: unknown,
) => T;

type Reply = { status?: number; data?: unknown };
type Failure = { response?: Reply; message?: unknown; code?: unknown; name?: unknown };

// What is safe to keep and log of a failure without a reply: never the request's headers.
function failureSummary(failure: unknown): { name?: string; message: string; code?: string } {
  if (isRecord(failure)) {
    return {
      name: typeof failure.name === 'string' ? failure.name : undefined,
      message:
        typeof failure.message === 'string' ? failure.message : String(failure.message ?? ''),
      code: typeof failure.code === 'string' ? failure.code : undefined,
    };
  }
  return { message: String(failure) };
}

// `Error` with its `message` left to the subclass: a failed request's message is the reply's
// text, or none at all. Everything else of an error stays: `instanceof Error`, the name, the stack.
const FailureBase: new (summary: string) => Omit<Error, 'message'> = Error;

export class RequestError extends FailureBase {
  status: number;
  errors: unknown;
  message: string | null;
  data: unknown;

  constructor(failure: unknown) {
    const reply = isRecord(failure) ? (failure as Failure).response : undefined;
    const replied = reply !== undefined && typeof reply.status === 'number';
    const status = replied ? (reply.status as number) : -1;
    super(`status ${status}`);
    // The stack's first line is written when it is first read: read it while it names the status.
    void this.stack;
    this.status = status;
    if (replied) {
      const body = isRecord(reply.data) ? reply.data : {};
      this.errors = body.errors ?? null;
      this.message = typeof body.message === 'string' ? body.message : null;
      this.data = body.data ?? null;
    } else {
      this.errors = failureSummary(failure);
      this.message = null;
      this.data = null;
    }
    logError('RequestError', this.describe());
  }

  static handle(failure: unknown): RequestError {
    return failure instanceof RequestError ? failure : new RequestError(failure);
  }

  /** A log-safe description: status, message and the body's errors. */
  describe(): Record<string, unknown> {
    return { status: this.status, message: this.message, errors: this.errors };
  }

  run<T>(callback?: RequestErrorCallback<T>): T | undefined {
    if (this.status === -1) {
      showDangerFlash(
        'Permintaan gagal',
        'Tidak dapat terhubung ke server, segera periksa koneksi anda',
      );
      return undefined;
    }
    return callback ? callback(this.status, this.errors, this.message, this.data) : undefined;
  }
}

/** The first message of one field of a 422 reply's `errors`; undefined when it has none. */
export function firstFieldError(errors: unknown, field: string): string | undefined {
  const list = isRecord(errors) ? errors[field] : undefined;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

export function describeError(error: unknown): unknown {
  return error instanceof RequestError ? error.describe() : failureSummary(error);
}

RequestError.prototype.name = 'RequestError';
