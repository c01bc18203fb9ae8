/*
 * Checks what happens to a stored value when it is missing, unreadable or out of reach. One table
 * runs the same entry through readStored and then changeStored, comparing the result, the logged
 * errors and the text left in storage. A second table runs the changes of other modules against a
 * failing read. The tests share the healed list of undo functions, which has to be run before the
 * storage can be inspected again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceUniqueId } from './DeviceId.web';
import { type StoredKey, changeStored, readStored } from './DeviceStorage';
import { logError } from './Logger';
import { isRecord } from './ShapeHelpers';
import { appendInboxData, setUserData, setUserSettings } from './UserStorage';
import { pushNotificationMessageStorage } from '../push/NotificationMessageStorage';

/**
 * Planted in texts that cannot be read, so the table can check that it reaches no logged error.
 */
const SECRET = 'tok-81d2-secret';
const ENTRY: StoredKey<Record<string, unknown>> = {
  key: '@record',
  name: 'test record',
  isShape: isRecord,
};

// The storage's own mock functions: a failure lasts until `healed`.
let healed: (() => void)[] = [];
/**
 * Fail a method once between heals: a second call would save the rejecting implementation as the
 * working one, and restoring in order would end on it.
 */
function failing(method: 'getItem' | 'setItem', message: string) {
  const mocked = jest.mocked(AsyncStorage[method]) as jest.Mock;
  // Taken before the rejection is installed; read afterwards, it would be the rejection itself.
  const works = mocked.getMockImplementation();
  mocked.mockRejectedValue(new Error(message));
  healed.push(() => mocked.mockImplementation(works));
}
const storageFails = () => failing('getItem', 'storage unavailable');
const heal = () => {
  healed.forEach((restore) => restore());
  healed = [];
};
const stored = (key: string) => AsyncStorage.getItem(key);

// Healing comes first, so a test that stopped before its own heal leaves no failing method to the
// next.
beforeEach(async () => {
  heal();
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
});

describe('the failure policy', () => {
  // A record key, and a list key whose other shapes may still hold records.
  const LIST: StoredKey<Record<string, unknown>[]> = {
    key: '@list',
    name: 'test list',
    // One bad element fails the whole list, while mayHold still accepts it as an array:
    // [{"a":1},"x"] is unreadable but kept.
    isShape: (value): value is Record<string, unknown>[] =>
      Array.isArray(value) && value.every(isRecord),
    mayHold: Array.isArray,
  };
  // What a read finds and logs, and what a change that adds { b: 2 } leaves stored (the change
  // rejects with the logged line when the stored value stays).
  const FAILING = Symbol('the storage fails to read');
  // Spreading undefined gives an empty object, so a change from nothing yields just { b: 2 }.
  const addB = { ENTRY: (current?: object) => ({ ...current, b: 2 }) };
  const addRow = (current: Record<string, unknown>[] = []) => [...current, { b: 2 }];
  it.each([
    ['absent', ENTRY, null, { state: 'absent' }, null, '{"b":2}', false],
    ['an empty text', ENTRY, '', { state: 'absent' }, null, '{"b":2}', false],
    [
      'a record',
      ENTRY,
      '{"a":1}',
      { state: 'read', value: { a: 1 } },
      null,
      '{"a":1,"b":2}',
      false,
    ],
    [
      'a text that is not JSON',
      ENTRY,
      `{"token":"${SECRET}"`,
      { state: 'unreadable', reason: 'not JSON' },
      'unreadable test record @record: not JSON',
      '{"b":2}',
      false,
    ],
    [
      'JSON of another shape that holds nothing to keep',
      ENTRY,
      `["${SECRET}"]`,
      { state: 'unreadable', reason: 'wrong shape' },
      'unreadable test record @record: wrong shape',
      '{"b":2}',
      false,
    ],
    [
      'JSON of another shape that may hold records',
      LIST,
      `[{"a":1},"${SECRET}"]`,
      { state: 'unreadable', reason: 'wrong shape' },
      'unreadable test list @list: wrong shape',
      `[{"a":1},"${SECRET}"]`,
      true,
    ],
    [
      'a storage that fails to read',
      ENTRY,
      FAILING,
      { state: 'unreadable', reason: 'storage failed' },
      'storage unavailable',
      '{"a":1}',
      true,
    ],
  ] as const)('%s: read, logged, changed', async (_case, entry, raw, found, line, after, kept) => {
    // A sound record is stored before the reads start to fail, so the test can tell afterwards
    // that it was not written over.
    if (raw === FAILING) await AsyncStorage.setItem(entry.key, '{"a":1}');
    else if (raw !== null) await AsyncStorage.setItem(entry.key, raw);
    if (raw === FAILING) storageFails();
    await expect(readStored<unknown>(entry, 'readTest')).resolves.toMatchObject(found);
    const change =
      entry === LIST
        ? changeStored(LIST, addRow, 'changeTest')
        : changeStored(ENTRY, addB.ENTRY, 'changeTest');
    // A kept value makes changeBase throw before the write, with an error of the same message as
    // the logged one.
    if (kept) await expect(change).rejects.toThrow(line ?? undefined);
    else await expect(change).resolves.toEqual(JSON.parse(after));
    // Needed before the check, which reads through the same getItem.
    heal();
    expect(await stored(entry.key)).toBe(after);

    const calls = jest.mocked(logError).mock.calls;
    // Two labels, since changeStored reads the entry again and logs that failure under its own
    // label.
    expect(calls.map(([label]) => label)).toEqual(line ? ['readTest', 'changeTest'] : []);
    for (const [, error] of calls) expect(error).toMatchObject({ message: line });
    expect(calls.map(([, error]) => `${error}`).join()).not.toContain(SECRET);
  });

  it('a failed write rejects with the storage error and leaves the stored value', async () => {
    await AsyncStorage.setItem(ENTRY.key, '{"a":1}');
    // Set after the seeding, which itself needs setItem.
    failing('setItem', 'disk full');
    await expect(changeStored(ENTRY, () => ({ b: 2 }))).rejects.toThrow('disk full');
    heal();
    expect(await stored(ENTRY.key)).toBe('{"a":1}');
  });
});

// Every change the app makes to a stored value: a storage that fails to give the value must never
// lead to its being written over.
describe.each([
  [
    'the user record',
    '@userdata',
    '{"token":"t1","name":"Budi"}',
    () => setUserData({ email: 'a@b.id' }),
  ],
  ['the settings record', '@usersettings', '{"a":1}', () => setUserSettings({ b: 2 })],
  ['the old inbox list', '@userinbox', '["old"]', () => appendInboxData('new')],
  [
    'the push inbox',
    '@keyNotificationStore',
    '[{"messageId":"m1","isRead":false,"createdAt":"01/12/2026 08:00:00"}]',
    () => pushNotificationMessageStorage({ messageId: 'm2', notification: { title: 'B' } }),
  ],
  ['the device identifier', '@deviceuniqueid', 'b7c4e7f2-uuid', () => getDeviceUniqueId()],
])('%s', (_name, key, value, change) => {
  it('stays when the storage fails to give it', async () => {
    await AsyncStorage.setItem(key, value);
    storageFails();
    // The outcome is ignored because it differs: getDeviceUniqueId resolves with an identifier it
    // does not store, where changeStored would reject.
    await change().catch(() => undefined);
    heal();
    expect(await stored(key)).toBe(value);
  });
});
