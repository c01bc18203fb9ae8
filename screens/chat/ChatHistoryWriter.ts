import { afterNextPaint } from '../../utilities/core/afterNextPaint';
import { setUserMessage, type ChatMessage } from '../../utilities/core/UserStorage';
import type { ChatMessageRecord } from './chatMessages';

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

// The longest a write waits for the screen to be idle.
const WRITE_WAIT_MS = 1000;

// Once the change is drawn: a long history is turned into text when the screen is idle (the new
// bubble and whatever else the change redraws come first), at the latest after WRITE_WAIT_MS.
function afterPaint(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle !== 'function') return afterNextPaint();
  return new Promise((resolve) => idle(() => resolve(), { timeout: WRITE_WAIT_MS }));
}

/**
 * Writes the whole conversation after every change, one write at a time and in order. Changes that
 * come while a write is waiting are folded into one write of the newest list.
 */
export class ChatHistoryWriter {
  private pending: ChatMessageRecord[] | null = null;
  private turn: Promise<void> | null = null;

  write(list: ChatMessageRecord[]): void {
    this.pending = list;
    if (this.turn) return;
    this.turn = (async () => {
      await afterPaint();
      while (this.pending) {
        const next = this.pending;
        this.pending = null;
        await setUserMessage(next as unknown as ChatMessage[]);
      }
      this.turn = null;
    })();
  }

  /** Resolves once every change so far is on the device. */
  flush(): Promise<void> {
    return this.turn ?? Promise.resolve();
  }

  /** Forgets a change that has not been written yet. */
  cancel(): void {
    this.pending = null;
  }
}
