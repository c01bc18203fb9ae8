import { RequestError } from '../../services/core/RequestError';
import { showDangerFlash } from '../../utilities/core/Flash';
import { logError } from '../../utilities/core/Logger';

/**
 * The answer of the calculators that keep their inputs on the screen: the server's message in a
 * danger flash that stays until tapped; a failure without a message (no reply) shows nothing.
 */
export function flashRequestFailure(error: unknown): void {
  const message = error instanceof RequestError ? error.message : null;
  if (message) showDangerFlash(message);
  else if (!(error instanceof RequestError)) logError('flashRequestFailure', error);
}

/**
 * The calculators that keep their inputs in a store hand failures on to the common answer, which
 * has none for a refusal (422): its message shows as the other calculators show it, and the
 * failure goes on to the caller all the same.
 */
export async function flashRefusal<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof RequestError && error.status === 422) flashRequestFailure(error);
    throw error;
  }
}
