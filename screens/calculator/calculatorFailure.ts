import { RequestError } from '../../services/core/RequestError';
import { showDangerFlash } from '../../utilities/core/Flash';

/**
 * The answer of the calculators that keep their inputs on the screen: the server's message in a
 * danger flash that stays until tapped; a failure without a message (no reply) shows nothing.
 */
export function flashRequestFailure(error: unknown): void {
  const message = error instanceof RequestError ? error.message : null;
  if (message) showDangerFlash(message);
  else if (!(error instanceof RequestError)) console.error('[error] calculator', error);
}
