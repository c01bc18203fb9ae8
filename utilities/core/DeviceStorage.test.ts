import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceUniqueId } from './DeviceId.web';
import { type StoredKey, changeStored, readStored } from './DeviceStorage';
import { logError } from './Logger';
import { isRecord } from './ShapeHelpers';
import { appendInboxData, setUserData, setUserSettings } from './UserStorage';
import { pushNotificationMessageStorage } from '../push/NotificationMessageStorage';

const SECRET = 'tok-81d2-secret';
const ENTRY: StoredKey<Record<string, unknown>> = {
  key: '@record',
  name: 'test record',
  isShape: isRecord,
};

// The storage's own mock functions: a failure lasts until `healed`.
let healed: (() => void)[] = [];
function failing(method: 'getItem' | 'setItem', message: string) {
  const mocked = jest.mocked(AsyncStorage[method]) as jest.Mock;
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

beforeEach(async () => {
  heal();
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
});

describe('the failure policy', () => {
  // What a read finds and logs, and what a change that adds { b: 2 } leaves stored.
  const FAILING = Symbol('the storage fails to read');
  it.each([
    ['absent', null, { state: 'absent' }, null, '{"b":2}'],
    ['an empty text', '', { state: 'absent' }, null, '{"b":2}'],
    ['a record', '{"a":1}', { state: 'read', value: { a: 1 } }, null, '{"a":1,"b":2}'],
    [
      'a text that is not JSON',
      `{"token":"${SECRET}"`,
      { state: 'unreadable', reason: 'not JSON' },
      'unreadable test record @record: not JSON',
      '{"b":2}',
    ],
    [
      'JSON of another shape',
      `["${SECRET}"]`,
      { state: 'unreadable', reason: 'wrong shape' },
      'unreadable test record @record: wrong shape',
      `["${SECRET}"]`,
    ],
    [
      'a storage that fails to read',
      FAILING,
      { state: 'unreadable', reason: 'storage failed' },
      'storage unavailable',
      '{"a":1}',
    ],
  ] as const)('%s: read, logged, changed', async (_case, raw, found, line, after) => {
    if (raw === FAILING) await AsyncStorage.setItem(ENTRY.key, '{"a":1}');
    else if (raw !== null) await AsyncStorage.setItem(ENTRY.key, raw);
    if (raw === FAILING) storageFails();
    await expect(readStored(ENTRY, 'readTest')).resolves.toMatchObject(found);
    const change = changeStored(ENTRY, (current) => ({ ...current, b: 2 }), 'changeTest');
    // A change over an unreadable value fails with what the read logged, unless it is not JSON.
    const refused = line !== null && !line.endsWith('not JSON');
    if (refused) await expect(change).rejects.toThrow(line);
    else await expect(change).resolves.toEqual(JSON.parse(after));
    heal();
    expect(await stored(ENTRY.key)).toBe(after);

    const calls = jest.mocked(logError).mock.calls;
    expect(calls.map(([label]) => label)).toEqual(line ? ['readTest', 'changeTest'] : []);
    for (const [, error] of calls) expect(error).toMatchObject({ message: line });
    expect(calls.map(([, error]) => `${error}`).join()).not.toContain(SECRET);
  });

  it('a failed write rejects with the storage error and leaves the stored value', async () => {
    await AsyncStorage.setItem(ENTRY.key, '{"a":1}');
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
    await change().catch(() => undefined);
    heal();
    expect(await stored(key)).toBe(value);
  });
});
