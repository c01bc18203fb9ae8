import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendInboxData,
  freshUserMessage,
  getUserData,
  getUserMessage,
  getUserSettings,
  removeAllUserData,
  setUserData,
  setUserSettings,
} from './UserStorage';

describe('UserStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('a fresh installation yields an empty user and the greeting with _id 1, writing nothing', async () => {
    expect(await getUserData()).toEqual({});
    const history = await getUserMessage();
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({
      _id: 1,
      text: 'Halo, sahabat Kanvoro!',
      user: { _id: 2, name: 'Kanvoro' },
      indexMessage: 0,
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('merges each write into the stored record', async () => {
    await setUserData({ email: 'budi@example.id' });
    expect(JSON.parse((await AsyncStorage.getItem('@userdata'))!)).toEqual({
      email: 'budi@example.id',
    });
    await setUserData({ token: 't1', name: 'Budi', avatar: null, extra: { a: 1 } });
    await setUserData({ extra: { b: 2 } });
    expect(await getUserData()).toEqual({
      email: 'budi@example.id',
      token: 't1',
      name: 'Budi',
      avatar: null,
      extra: { b: 2 },
    });
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
  ])(
    'a stored user record holding %s reads as no user and is replaced by the next write',
    async (_n, raw) => {
      await AsyncStorage.setItem('@userdata', raw);
      expect(await getUserData()).toEqual({});
      await setUserData({ email: 'a@b.id' });
      expect(await getUserData()).toEqual({ email: 'a@b.id' });
    },
  );

  it('a corrupt history reads as empty', async () => {
    await AsyncStorage.setItem('@usermessage', 'oops');
    expect(await getUserMessage()).toEqual([]);
  });

  it('a failed user write reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setUserData({ name: 'x' })).rejects.toThrow('disk full');
  });

  it('freshUserMessage writes a new greeting with a new id each time', async () => {
    const first = await freshUserMessage();
    const second = await freshUserMessage();
    expect(first![0]._id).not.toEqual(second![0]._id);
    expect(await getUserMessage()).toEqual(JSON.parse(JSON.stringify(second)));
  });

  it('removeAllUserData removes history, user and settings, and keeps the push inbox', async () => {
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
    await setUserSettings({ c: 3 });
    expect(await getUserSettings()).toEqual({ c: 3 });
  });
});

describe('appendInboxData', () => {
  it.each([
    ['absent', null, ['new']],
    ['a list', '["old"]', ['old', 'new']],
  ])('appends to a list that is %s', async (_case, stored, expected) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('@userinbox', stored);
    await appendInboxData('new');
    expect(JSON.parse((await AsyncStorage.getItem('@userinbox')) as string)).toEqual(expected);
  });

  it('leaves an unreadable list in place and logs', async () => {
    await AsyncStorage.setItem('@userinbox', '{broken');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(appendInboxData('new')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@userinbox')).toBe('{broken');
    expect(log).toHaveBeenCalledWith('[error] setInboxData ', expect.anything());
    log.mockRestore();
  });
});
