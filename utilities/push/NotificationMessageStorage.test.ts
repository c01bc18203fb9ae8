/*
 * Checks how a push message becomes an inbox record and how the stored list of records is read,
 * extended and changed. Cases seed raw text under keyNotificationStore or push messages, then look
 * at the stored text directly or through the reader. The store is emptied before each test. A
 * central rule is which damaged values a new message may overwrite and which it must leave alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  buildInboxRecord,
  getNotificationMessageStorage,
  keyNotificationStore,
  pushNotificationMessageStorage,
  updateNotificationMessageStorage,
} from './NotificationMessageStorage';

/**
 * Months count from 0, so 11 is December. The date is built from local numbers, which lets the
 * expected "28/12/2026 09:05:07" hold in any time zone.
 */
const at = new Date(2026, 11, 28, 9, 5, 7);
/**
 * Parses the stored text without the module's reader, so the checks see what was written and not
 * what the reader makes of it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(keyNotificationStore)) as string);

beforeEach(() => AsyncStorage.clear());

describe('buildInboxRecord', () => {
  it.each([
    [
      'notification and data',
      {
        messageId: 'm1',
        notification: { title: 'Dividen BBCA', body: 'Cum date 20 Maret' },
        data: { text: '<b>Jadwal</b>', type: 'dividend', image: 'http://x/a.png' },
      },
      {
        messageId: 'm1',
        title: 'Dividen BBCA',
        body: 'Cum date 20 Maret',
        content: '<b>Jadwal</b>',
        isRead: false,
        type: 'dividend',
        image: 'http://x/a.png',
        createdAt: '28/12/2026 09:05:07',
      },
    ],
    [
      'notification without data',
      { messageId: 'm2', notification: { title: 'Halo', body: 'Isi' } },
      {
        messageId: 'm2',
        title: 'Halo',
        body: 'Isi',
        isRead: false,
        createdAt: '28/12/2026 09:05:07',
      },
    ],
    [
      'data without notification',
      { messageId: 'm3', data: { text: 'Teks', type: 'broadcast' } },
      {
        messageId: 'm3',
        content: 'Teks',
        isRead: false,
        type: 'broadcast',
        createdAt: '28/12/2026 09:05:07',
      },
    ],
    [
      'members of another type: a number written out, a record or a list left out',
      {
        messageId: 7 as never,
        notification: { title: { id: 'Dividen' } as never, body: 2025 as never },
        data: { text: ['x'] as never, type: 'dividend', image: { url: 'a.png' } as never },
      },
      {
        messageId: '7',
        body: '2025',
        isRead: false,
        type: 'dividend',
        createdAt: '28/12/2026 09:05:07',
      },
    ],
  ])('keeps the fields of a message with %s, in order', (_case, message, expected) => {
    const record = buildInboxRecord(message, at);
    expect(record).toEqual(expected);
    // toEqual ignores both member order and members set to undefined. Comparing the key lists
    // catches both, so the order of members in the expected records above matters.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});

describe('the stored list', () => {
  it('reads members of another type kept by an older build as the inbox draws them', async () => {
    const kept = [
      { messageId: 'm1', title: { a: 1 }, content: 5, isRead: true, createdAt: 20261228 },
      { messageId: 'm2', title: 'Halo', isRead: false, createdAt: '28/12/2026 09:05:07' },
    ];
    await AsyncStorage.setItem(keyNotificationStore, JSON.stringify(kept));
    // The record title is dropped, and the numbers 5 and 20261228 come back as texts; the second
    // record is already well formed and returns unchanged.
    expect(await getNotificationMessageStorage()).toEqual([
      { messageId: 'm1', content: '5', isRead: true, createdAt: '20261228' },
      kept[1],
    ]);
  });

  // Neither value holds a list with records to lose, so reading gives an empty list and the next
  // push starts a new one.
  it.each([
    ['an unparseable value', '{not json'],
    ['a value that is no list', '{"a":1}'],
  ])('writes over %s, the new message its only record', async (_case, raw) => {
    await AsyncStorage.setItem(keyNotificationStore, raw);
    await expect(getNotificationMessageStorage()).resolves.toEqual([]);
    await pushNotificationMessageStorage({ messageId: 'm1', notification: { title: 'A' } });
    expect((await stored()).map((r: { messageId: string }) => r.messageId)).toEqual(['m1']);
  });

  // Here the value is a list, and one bad item condemns it whole. In the third row, overwriting
  // would lose the good record "m1", so the stored text has to survive.
  it.each([
    ['numbers', '[1,2,3]'],
    ['texts', '["a"]'],
    ['a null among records', '[{"messageId":"m1","isRead":false},null]'],
    ['lists', '[[]]'],
  ])(
    'treats a list of %s as unreadable: it fails, names only the key, and a new message leaves it',
    async (_case, raw) => {
      await AsyncStorage.setItem(keyNotificationStore, raw);
      await expect(getNotificationMessageStorage()).rejects.toThrow(
        'unreadable inbox list @keyNotificationStore: wrong shape',
      );
      // The push resolves even though it stores nothing; a caller awaiting it gets no error.
      await pushNotificationMessageStorage({ messageId: 'm2', notification: { title: 'B' } });
      expect(await AsyncStorage.getItem(keyNotificationStore)).toBe(raw);
    },
  );

  it('keeps all 50 records of a burst, in arrival order', async () => {
    // All 50 pushes start before any is awaited. Were two of them to read the same list and each
    // write it back with its own record, the later write would erase the other's.
    await Promise.all(
      Array.from({ length: 50 }, (_v, i) =>
        pushNotificationMessageStorage({ messageId: `m${i}`, notification: { title: `T${i}` } }),
      ),
    );
    const list = await stored();
    expect(list).toHaveLength(50);
    expect(list.map((r: { messageId: string }) => r.messageId)).toEqual(
      Array.from({ length: 50 }, (_v, i) => `m${i}`),
    );
  });

  it('keeps a message that arrives while a delete runs', async () => {
    await pushNotificationMessageStorage({ messageId: 'old' });
    const removal = updateNotificationMessageStorage((list) =>
      list.filter((r) => r.messageId !== 'old'),
    );
    // Started while the removal is still pending. If the two overlapped, the delete could write
    // back a list without "new", or the push one that still holds "old"; the single id expected
    // below rules out both.
    const arrival = pushNotificationMessageStorage({ messageId: 'new' });
    await Promise.all([removal, arrival]);
    expect((await stored()).map((r: { messageId: string }) => r.messageId)).toEqual(['new']);
  });
});
