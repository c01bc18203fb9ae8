/*
 * Checks which part of a long history is shown at first, after scrolling back and after the
 * history changes. Histories are generated newest first and mostly compared by id. Windows are
 * chained as in use: one from `firstWindow` goes into `olderWindow` or `nextWindow`.
 */
import type { ChatMessageRecord } from './chatMessages';
import { firstWindow, nextWindow, olderWindow } from './chatWindow';

// A history of `count` messages, newest first: m<count-1> ... m0.
function history(count: number, tag = 'm'): ChatMessageRecord[] {
  // Numbers fall as the position rises: a count of 3 gives m2, m1, m0, with times falling alike.
  return Array.from({ length: count }, (_, i) => ({
    _id: `${tag}${count - 1 - i}`,
    text: `pesan ${count - 1 - i}`,
    createdAt: new Date(Date.UTC(2026, 11, 28, 9, 0, count - i)).toISOString(),
    user: { _id: 1 },
    indexMessage: count - 1 - i,
  }));
}

const ids = (list: ChatMessageRecord[]) => list.map((message) => message._id);

describe('the window of a long chat history', () => {
  it.each([
    ['longer than a page', 100, 40],
    ['exactly a page', 40, 40],
    ['shorter than a page', 3, 3],
    ['empty', 0, 0],
  ])('a history %s shows its newest messages first, in order', (_name, count, shown) => {
    const list = history(count);
    expect(ids(firstWindow(list).shown)).toEqual(ids(list.slice(0, shown)));
  });

  it('scrolling back reveals every older message once, in order, and stops at the oldest', () => {
    const list = history(95);
    let window = firstWindow(list);
    const sizes = [window.shown.length];
    while (window.hidden > 0) {
      window = olderWindow(window);
      sizes.push(window.shown.length);
    }
    // 55 messages are hidden at first, then 15; the last step would give -25 and is held at 0.
    expect(sizes).toEqual([40, 80, 95]);
    expect(ids(window.shown)).toEqual(ids(list));
    expect(olderWindow(window)).toBe(window);
  });

  it.each([
    [
      'a sent message in front',
      (list: ChatMessageRecord[]) => [...history(1, 'new'), ...list],
      ['new0'],
    ],
    [
      'an answered quick reply removed',
      (list: ChatMessageRecord[]) => list.filter((message) => message._id !== 'm98'),
      [],
    ],
  ])('%s keeps every message already shown', (_name, change, added) => {
    // Both changes reuse these record objects, which matters because `nextWindow` recognises a
    // history by the identity of its oldest record.
    const list = history(100);
    const before = olderWindow(firstWindow(list)); // the user scrolled one page back
    const changed = change(list);
    const after = nextWindow(before, changed);
    const kept = ids(before.shown).filter((id) => ids(changed).includes(id));
    // 20 messages stay hidden either way, so 81 of 101 are shown after the addition and 79 of 99
    // after the removal.
    expect(ids(after.shown)).toEqual([...added, ...kept]);
    expect(ids(after.shown)).toEqual(ids(changed.slice(0, after.shown.length)));
  });

  it('a history read again from the device, or cleared, starts at its newest page', () => {
    const before = olderWindow(firstWindow(history(100)));
    // The ids are the same but the objects are new, so this counts as another history.
    const reloaded = history(100);
    expect(ids(nextWindow(before, reloaded).shown)).toEqual(ids(reloaded.slice(0, 40)));
    const cleared = history(1, 'greeting');
    expect(ids(nextWindow(before, cleared).shown)).toEqual(['greeting0']);
  });

  it('a change of the typing flag alone keeps the same list for the view', () => {
    const window = firstWindow(history(100));
    expect(nextWindow(window, window.list).shown).toBe(window.shown);
  });
});
