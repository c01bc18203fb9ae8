/*
 * Runs the inbox store against AsyncStorage as the test environment provides it, mostly checking
 * two orders at once: the store shows the newest message first while the device keeps the oldest
 * first. Records are written straight to the storage key, loaded through the store, changed by
 * position, and then compared both in memory and as stored. Two cases also store a push message
 * beside the store's own work, to show that neither side loses the other's change. The last group
 * looks at the card values built for one position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WHITE, WHITE_SMOKE } from '../../app/Colors';
import {
  keyNotificationStore,
  pushNotificationMessageStorage,
} from '../../utilities/push/NotificationMessageStorage';
import { NotificationStore } from './NotificationStore';

/**
 * `extra` is spread last, so a case can override `isRead` or add `content`.
 */
const record = (messageId: string, extra: Record<string, unknown> = {}) => ({
  messageId,
  title: `Pesan ${messageId}`,
  isRead: false,
  createdAt: '28/12/2026 09:05:07',
  ...extra,
});
const ids = (list: { messageId?: string }[]) => list.map((r) => r.messageId);
/**
 * Reads the key past the store, so the expectations see the device's own order. The cast hides a
 * missing key, for which JSON.parse(null) gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(keyNotificationStore)) as string);

/**
 * The records are given oldest first, as the device keeps them. Loading comes before counting
 * because the count is taken from the loaded list, not from storage.
 */
async function storeWith(...records: object[]) {
  await AsyncStorage.setItem(keyNotificationStore, JSON.stringify(records));
  const store = new NotificationStore();
  await store.requestGetMessage();
  await store.requestCountUnreadMessage();
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('NotificationStore', () => {
  it('shows A, B, C as C, B, A; reading B counts down and writes back A, B, C with B read', async () => {
    const store = await storeWith(record('A'), record('B'), record('C'));
    expect(ids(store.messages)).toEqual(['C', 'B', 'A']);
    expect(store.countMessageUnread).toBe(3);
    // Position 1 of C, B, A is B.
    await store.requestReadMessage(1);
    expect(store.countMessageUnread).toBe(2);
    const list = await stored();
    expect(ids(list)).toEqual(['A', 'B', 'C']);
    expect(list.map((r: { isRead: boolean }) => r.isRead)).toEqual([false, true, false]);
    expect(store.isLoadingReadMessage).toBe(false);
  });

  it('deletes exactly the card at a position and keeps the stored order of the others', async () => {
    const store = await storeWith(record('A'), record('B'), record('C'));
    await store.requestDeleteMessage(1);
    // The count is not passed in by position but by what is left: C and A keep their order after B
    // goes, reversed on screen and unreversed in storage.
    expect(ids(store.messages)).toEqual(['C', 'A']);
    expect(ids(await stored())).toEqual(['A', 'C']);
  });

  it('keeps a message stored while a read is written back', async () => {
    const store = await storeWith(record('A'), record('B'));
    // Both calls start before either is awaited. Position 0 of B, A is B, so the read of B and the
    // arrival of N both change the same stored list.
    await Promise.all([
      store.requestReadMessage(0),
      pushNotificationMessageStorage({ messageId: 'N', notification: { title: 'Baru' } }),
    ]);
    expect(ids(await stored())).toEqual(['A', 'B', 'N']);
    // N appears without another requestGetMessage, because the read replaces the list with what
    // its storage update resolves with.
    expect(ids(store.messages)).toEqual(['N', 'B', 'A']);
  });

  it('empties the list and the count at once on delete all', async () => {
    const store = await storeWith(record('A'), record('B'));
    // Not awaited yet: the next two expectations hold only because the store clears both fields
    // before its first await.
    const done = store.requestDeleteAllMessage();
    expect(store.messages).toEqual([]);
    expect(store.countMessageUnread).toBe(0);
    await done;
    // The key stays and holds an empty list; it is not removed.
    expect(await AsyncStorage.getItem(keyNotificationStore)).toBe('[]');
  });

  it('finds an opened message after a newer one moved it', async () => {
    const store = await storeWith(record('A'), record('B'));
    // B, the newest at this point. After N arrives the order is N, B, A, so the same record is
    // found at 1 although the list has been loaded anew.
    const opened = store.messages[0];
    await pushNotificationMessageStorage({ messageId: 'N' });
    await store.requestGetMessage();
    expect(store.indexOfMessage(opened)).toBe(1);
  });

  describe('messageItem', () => {
    it.each([
      ['150 characters after the tags go', `<p>${'a'.repeat(150)}</p>`, `${'a'.repeat(100)}...`],
      ['exactly 100 characters', `<b>${'b'.repeat(100)}</b>`, 'b'.repeat(100)],
      ['surrounding blanks and kept entities', '  <i>Rp&nbsp;1.000</i>  ', 'Rp&nbsp;1.000'],
      ['emoji counted in UTF-16 units', `${'😀'.repeat(60)}`, `${'😀'.repeat(50)}...`],
      ['no content', undefined, ''],
    ])('trims content with %s', async (_case, content, expected) => {
      // For the case without content the field is left out of the record altogether.
      const store = await storeWith(record('A', content === undefined ? {} : { content }));
      // The limit counts UTF-16 units after tags and outer blanks are gone: 60 emoji are 120
      // units, and the 100 that are kept make 50 emoji.
      expect(store.messageItem(0).content).toBe(expected);
    });

    it('styles unread and read cards apart', async () => {
      const store = await storeWith(record('A'), record('B', { isRead: true }));
      // A is the older of the two, so it sits at position 1 and the read B at 0.
      expect(store.messageItem(1)).toMatchObject({
        isNotRead: true,
        cardStyle: { backgroundColor: WHITE_SMOKE },
      });
      expect(store.messageItem(0)).toMatchObject({
        isNotRead: false,
        cardStyle: { backgroundColor: WHITE },
      });
    });
  });
});
