import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { HOST } from '../../app/config';
import { Auth } from './Auth';
import { Profile } from './Profile';
import { mockHttp } from '../../testing/httpMock';
import { ProfileStore } from '../../stores/core/ProfileStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockHttp();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const storedUser = async () => JSON.parse((await AsyncStorage.getItem('@userdata')) ?? 'null');

describe('Profile.getProfile', () => {
  it('sends the stored token, appends it to the avatar and merges the profile', async () => {
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok', email: 'old@x.id' }));
    http.reply({
      status: 200,
      body: {
        data: {
          id: 3,
          name: 'Siti',
          phone_number: '0812',
          avatar: `${HOST}/storage/a.png`,
          city: 'Bandung',
        },
      },
    });
    const profile = await Profile.getProfile();
    expect(http.sent[0]).toMatchObject({ method: 'GET' });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/profile$/);
    expect(http.sent[0].headers.Authorization).toBe('Bearer tok');
    expect(profile.avatar).toBe(`${HOST}/storage/a.png?token=tok`);
    expect(await storedUser()).toEqual({
      token: 'tok',
      email: 'old@x.id',
      id: 3,
      name: 'Siti',
      phone_number: '0812',
      avatar: `${HOST}/storage/a.png?token=tok`,
      city: 'Bandung',
    });
  });

  it('a failure without a reply shows the flash and rejects with -1', async () => {
    http.reply({ fail: 'network' });
    await expect(Profile.getProfile()).rejects.toMatchObject({ status: -1 });
    expect(showMessage).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileStore', () => {
  it('setProfile carries phone_number into phoneNumber and stores the whole record', async () => {
    const store = new ProfileStore();
    await store.setProfile({ id: 1, name: 'A', phone_number: '0813', email: 'a@x.id', rank: 5 });
    expect(store).toMatchObject({ id: 1, name: 'A', phoneNumber: '0813', email: 'a@x.id' });
    expect(await storedUser()).toMatchObject({ phone_number: '0813', rank: 5 });
  });

  it("a guest's storageProfile leaves every field empty", async () => {
    const store = new ProfileStore();
    await store.storageProfile();
    expect(store).toMatchObject({
      id: null,
      name: null,
      phoneNumber: null,
      email: null,
      avatar: null,
    });
  });
});

describe('Auth.logout', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['@userdata', JSON.stringify({ token: 'a b&c' })],
      ['@usermessage', '[]'],
      ['@usersettings', '{}'],
      ['@keyNotificationStore', '[]'],
    ]);
  });

  it('sends the token in the query without Authorization and removes the user data', async () => {
    http.reply({ status: 200, body: {} });
    await Auth.logout();
    expect(http.sent[0].method).toBe('DELETE');
    const url = new URL(http.sent[0].url);
    expect(url.pathname).toBe('/api/v1/auth/logout');
    expect(url.searchParams.get('token')).toBe('a b&c');
    expect(http.sent[0].headers.Authorization).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@keyNotificationStore']);
  });

  it.each([
    ['no reply', { fail: 'network' as const }],
    ['a server error', { status: 500, body: { message: 'Server error' } }],
  ])('with %s keeps the data, shows the danger flash and still resolves', async (_n, reply) => {
    http.reply(reply);
    await expect(Auth.logout()).resolves.toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['@keyNotificationStore', '@userdata', '@usermessage', '@usersettings'].sort(),
    );
  });
});
