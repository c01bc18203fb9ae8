/*
 * Seeds raw text under the storage keys, calls the UserStorage helpers, then checks both what they
 * return and what the store holds afterwards. The two describe blocks share the AsyncStorage store
 * and the logError mock, so both are emptied before a case seeds its own data. The cases turn on
 * three states of a stored value: absent, readable, and unreadable (not JSON, or JSON of the wrong
 * shape). An unreadable value is logged by its reader and gives way to the next merging write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendInboxData,
  freshUserMessage,
  getInboxData,
  getUserData,
  getUserMessage,
  getUserSettings,
  removeAllUserData,
  setUserData,
  setUserSettings,
} from './UserStorage';
import { logError } from './Logger';

describe('UserStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops the recorded calls but keeps the mock; otherwise the exact call counts below would
    // include calls made by earlier tests.
    jest.mocked(logError).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('a fresh installation yields an empty user and the greeting with _id 1, writing nothing', async () => {
    expect(await getUserData()).toEqual({});
    const history = await getUserMessage();
    expect(history).toHaveLength(1);
    // A partial match, because createdAt is the moment of the call and the avatar comes from
    // BotConfig.
    expect(history[0]).toMatchObject({
      _id: 1,
      text: 'Halo, sahabat Kanvoro!',
      user: { _id: 2, name: 'Kanvoro' },
      indexMessage: 0,
    });
    // The greeting for an absent history is built in memory; reading it does not store it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('merges each write into the stored record', async () => {
    await setUserData({ email: 'budi@example.id' });
    expect(JSON.parse((await AsyncStorage.getItem('@userdata'))!)).toEqual({
      email: 'budi@example.id',
    });
    await setUserData({ token: 't1', name: 'Budi', avatar: null, extra: { a: 1 } });
    // The merge is one level deep: this extra replaces { a: 1 } as a whole, while members the
    // partial leaves out, the null avatar among them, stay as stored.
    await setUserData({ extra: { b: 2 } });
    expect(await getUserData()).toEqual({
      email: 'budi@example.id',
      token: 't1',
      name: 'Budi',
      avatar: null,
      extra: { b: 2 },
    });
  });

  // None of these holds a user to keep: the next sign-in writes over it.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
  ])(
    'a stored user record holding %s reads as no user; replaced by the next write',
    async (_n, raw) => {
      await AsyncStorage.setItem('@userdata', raw);
      expect(await getUserData()).toEqual({});
      await expect(setUserData({ email: 'a@b.id' })).resolves.toBeUndefined();
      // The exact text shows that nothing of the old value is spread into the new record:
      // spreading [1,2] would have added the members "0" and "1" beside the email.
      expect(await AsyncStorage.getItem('@userdata')).toBe('{"email":"a@b.id"}');
    },
  );

  it('a corrupt history reads as empty', async () => {
    await AsyncStorage.setItem('@usermessage', 'oops');
    // Not the greeting: that is given for an absent history, while one that cannot be read gives
    // an empty list.
    expect(await getUserMessage()).toEqual([]);
  });

  it('a failed user write reaches the caller', async () => {
    // Fails just the next setItem call. setUserData has no catch of its own, unlike
    // setUserSettings, so the rejection passes through to the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setUserData({ name: 'x' })).rejects.toThrow('disk full');
  });

  it('freshUserMessage writes a new greeting with a new id each time', async () => {
    const first = await freshUserMessage();
    const second = await freshUserMessage();
    expect(first![0]._id).not.toEqual(second![0]._id);
    // createdAt is a Date in the returned list but an ISO text once stored, so the expected list
    // takes the same trip through JSON. Equality with the second list also shows that it replaced
    // the first.
    expect(await getUserMessage()).toEqual(JSON.parse(JSON.stringify(second)));
  });

  it('removeAllUserData removes history, user and settings, and keeps the push inbox', async () => {
    // No user record is seeded, so the sequence also has to get past an absent key before it
    // reaches the settings, which are removed last.
    await AsyncStorage.multiSet([
      ['@usermessage', '[]'],
      ['@usersettings', '{"a":true}'],
      ['@keyNotificationStore', '[{"messageId":"m1"}]'],
    ]);
    await removeAllUserData();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@keyNotificationStore']);
  });

  it('settings merge, and a corrupt settings record is replaced by the partial alone', async () => {
    await setUserSettings({ a: 1 });
    await setUserSettings({ b: 2 });
    expect(await getUserSettings()).toEqual({ a: 1, b: 2 });
    await AsyncStorage.setItem('@usersettings', '{bad');
    // The unreadable record reaches the merge as undefined, and spreading undefined adds nothing:
    // a and b are gone and { c: 3 } is all that is written.
    await setUserSettings({ c: 3 });
    expect(await getUserSettings()).toEqual({ c: 3 });
  });

  // Everything logged, as text: an error's message and stack included.
  const logged = () =>
    jest
      .mocked(logError)
      .mock.calls.flat()
      .map((part: unknown) =>
        part instanceof Error ? `${part.name}: ${part.message}\n${part.stack}` : String(part),
      )
      .join('\n');

  // A marker placed inside the unreadable records. The message of a JSON.parse error may quote
  // part of its input, so passing that error on to the log could reveal stored text.
  const SECRET = 'tok-4f9c2e-secret';
  // Columns: key, stored text, reader, value returned, logged label, record name, reason. A single
  // bad item, such as the null after a complete message, makes the whole history unreadable. The
  // inbox and settings readers return undefined here, which a caller can tell from the empty list
  // or record given for an absent key.
  it.each([
    [
      '@userdata',
      `x{"token":"${SECRET}"}`,
      getUserData,
      {},
      'getUserData',
      'user record',
      'not JSON',
    ],
    ['@userdata', `["${SECRET}"]`, getUserData, {}, 'getUserData', 'user record', 'wrong shape'],
    [
      '@usermessage',
      `{"token":"${SECRET}"`,
      getUserMessage,
      [],
      'getUserMessage',
      'chat history',
      'not JSON',
    ],
    [
      '@usermessage',
      '[1,2,3]',
      getUserMessage,
      [],
      'getUserMessage',
      'chat history',
      'wrong shape',
    ],
    [
      '@usermessage',
      `[{"text":"${SECRET}"},"${SECRET}"]`,
      getUserMessage,
      [],
      'getUserMessage',
      'chat history',
      'wrong shape',
    ],
    [
      '@usermessage',
      '[{"_id":1,"text":"a","createdAt":"2026-12-01T00:00:00.000Z","user":{"_id":2}},null]',
      getUserMessage,
      [],
      'getUserMessage',
      'chat history',
      'wrong shape',
    ],
    ['@userinbox', '{"a":1}', getInboxData, undefined, 'getInboxData', 'inbox list', 'wrong shape'],
    ['@userinbox', `x${SECRET}`, getInboxData, undefined, 'getInboxData', 'inbox list', 'not JSON'],
    [
      '@usersettings',
      '[true]',
      getUserSettings,
      undefined,
      'getSettings',
      'settings record',
      'wrong shape',
    ],
  ] as const)(
    '%s holding %s reads as unreadable and logs its key, never the stored text',
    async (key, raw, read, expected, method, record, reason) => {
      await AsyncStorage.setItem(key, raw);
      expect(await read()).toEqual(expected);
      expect(logError).toHaveBeenCalledTimes(1);
      // The label ends in a space, and for settings it is "getSettings", not the name of the
      // exported function.
      expect(logError).toHaveBeenCalledWith(
        `${method} `,
        expect.objectContaining({ message: `unreadable ${record} ${key}: ${reason}` }),
      );
      expect(logged()).not.toContain(SECRET);
      // Covers the rows without the marker too, such as "[1,2,3]".
      expect(logged()).not.toContain(raw);
      // Nothing was rewritten by the read.
      expect(await AsyncStorage.getItem(key)).toBe(raw);
    },
  );

  it('a history and an inbox list of records read as stored', async () => {
    // Ids as text and as number, an empty text, a user without a name and extra members all have
    // to pass the shape check. createdAt comes back as the stored text, not as a Date.
    const history = [
      {
        _id: 'b2c4',
        text: 'Halo',
        createdAt: '2026-12-01T08:00:00.000Z',
        user: { _id: 1 },
        quickReplies: { type: 'radio', values: [] },
      },
      {
        _id: 1,
        text: '',
        createdAt: '2026-12-01T07:59:00.000Z',
        user: { _id: 2, name: 'Kanvoro' },
        image: 'x',
      },
    ];
    await AsyncStorage.multiSet([
      ['@usermessage', JSON.stringify(history)],
      ['@userinbox', '[{"messageId":"m1"},{"messageId":"m2"}]'],
    ]);
    expect(await getUserMessage()).toEqual(history);
    expect(await getInboxData()).toEqual([{ messageId: 'm1' }, { messageId: 'm2' }]);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('appendInboxData', () => {
  beforeEach(() => jest.mocked(logError).mockClear());

  // The list after one append, and the lines logged on the way.
  it.each([
    ['absent', null, '["new"]', []],
    ['a list', '["old"]', '["old","new"]', []],
    ['text that is not JSON', '{broken', '["new"]', ['getInboxData ']],
    ['no list', '{"a":1}', '["new"]', ['getInboxData ']],
  ])('appends to a list that is %s', async (_case, raw, after, lines) => {
    // The first block's beforeEach does not run for this one, so the test empties the store itself
    // before seeding it.
    await AsyncStorage.clear();
    if (raw !== null) await AsyncStorage.setItem('@userinbox', raw);
    await expect(appendInboxData('new')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@userinbox')).toBe(after);
    // Just the first argument of each call is compared. An unreadable list is logged under the
    // reader's label, which appendInboxData hands to changeStored; its own label, "setInboxData ",
    // is kept for an append that fails.
    expect(jest.mocked(logError).mock.calls.map(([label]) => label)).toEqual(lines);
  });
});
