/*
 * Posts an email address and returns the reply's record as it was sent. waitOf reads the same two
 * fields from untyped data and normalises them.
 */
import { GENERATE_VERIFICATION_CODE } from '../../app/Endpoints';
import { http, replyData } from './http';
import { RequestError } from './RequestError';

export type CodeWait = { resend_code: boolean; time_wait: number };

export class VerificationCode {
  static async generate(email: string): Promise<CodeWait> {
    try {
      const response = await http.post(GENERATE_VERIFICATION_CODE, { email });
      return replyData<CodeWait>(response, undefined, 'record');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}

/** The wait that a reply or a refusal carries, when it carries one. */
export function waitOf(data: unknown): CodeWait | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { time_wait: wait, resend_code: resend } = data as Record<string, unknown>;
  const seconds = typeof wait === 'number' ? wait : Number(wait);
  // Null is caught by name, because Number(null) is 0 and would pass as a wait.
  if (wait === undefined || wait === null || !Number.isFinite(seconds)) return undefined;
  // '59.7' gives 59 and -3 gives 0; a resend_code of 1 or 'true' counts as false.
  return { time_wait: Math.max(0, Math.floor(seconds)), resend_code: resend === true };
}
