import type { ChatMessageRecord } from './chatMessages';

/** How many of the newest messages the conversation view gets at first, and per step back. */
export const CHAT_PAGE = 40;

/**
 * The part of the conversation (newest first) handed to the conversation view: all but the
 * `hidden` oldest messages. Counting from the oldest end keeps what is drawn when messages come
 * in at the newest end; the view asks for older ones as it scrolls towards them.
 */
export type ChatWindow = { list: ChatMessageRecord[]; hidden: number; shown: ChatMessageRecord[] };

function windowOf(list: ChatMessageRecord[], hidden: number): ChatWindow {
  const kept = Math.min(Math.max(hidden, 0), Math.max(list.length - 1, 0));
  return { list, hidden: kept, shown: kept === 0 ? list : list.slice(0, list.length - kept) };
}

export function firstWindow(list: ChatMessageRecord[], page = CHAT_PAGE): ChatWindow {
  return windowOf(list, list.length - page);
}

/**
 * The window after the conversation changed. The same history with changes at its newest end
 * (its oldest message is still the same record) keeps the hidden part; another history (a reload
 * from the device, a clear) starts again at its newest page.
 */
export function nextWindow(
  previous: ChatWindow,
  list: ChatMessageRecord[],
  page = CHAT_PAGE,
): ChatWindow {
  if (list === previous.list) return previous;
  const sameHistory =
    previous.list.length > 0 && list.length > 0 && list.at(-1) === previous.list.at(-1);
  return sameHistory ? windowOf(list, previous.hidden) : firstWindow(list, page);
}

/** One page more of the older messages. */
export function olderWindow(previous: ChatWindow, page = CHAT_PAGE): ChatWindow {
  if (previous.hidden === 0) return previous;
  return windowOf(previous.list, previous.hidden - page);
}
