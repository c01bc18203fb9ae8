import { setUserMessage, type ChatMessage } from '../../utilities/core/UserStorage';
import type { ChatMessageRecord } from './chatMessages';

// After the next frame: a long history is turned into text once the new bubble is on screen.
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const raf = globalThis.requestAnimationFrame;
    if (typeof raf === 'function') raf(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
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
