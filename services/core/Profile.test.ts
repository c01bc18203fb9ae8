import AsyncStorage from '@react-native-async-storage/async-storage';

import { HOST } from '../../app/config';
import { mockHttp } from '../../testing/httpMock';
import { avatarAddress, Profile } from './Profile';
import { RequestError } from './RequestError';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'a+b/c=&d', name: 'Budi' }));
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const stored = async () => JSON.parse((await AsyncStorage.getItem('@userdata')) ?? 'null');
const TOKEN = 'a+b/c=&d';
const ENCODED = 'a%2Bb%2Fc%3D%26d';

describe('avatarAddress', () => {
  it.each<[string, unknown, string]>([
    [
      'an address on HOST',
      `${HOST}/storage/avatars/3-1.png`,
      `${HOST}/storage/avatars/3-1.png?token=${ENCODED}`,
    ],
    [
      'an address with a query',
      `${HOST}/storage/a.png?v=2`,
      `${HOST}/storage/a.png?v=2&token=${ENCODED}`,
    ],
    ['a fragment stays last', `${HOST}/a.png#x`, `${HOST}/a.png?token=${ENCODED}#x`],
    ['another host', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a look-alike host', `${HOST}.evil.example/a.png`, `${HOST}.evil.example/a.png`],
    [
      'HOST as user info',
      `http://127.0.0.1:8787@evil.example/a.png`,
      'http://127.0.0.1:8787@evil.example/a.png',
    ],
    ['no address', null, ''],
    ['an empty address', '', ''],
  ])('%s', (_case, address, expected) => {
    expect(avatarAddress(address, TOKEN)).toBe(expected);
  });
});

describe('Profile client', () => {
  it('changeAvatar posts one multipart "avatar" part and stores the address with the token', async () => {
    http.reply({ status: 200, body: { data: { avatar: `${HOST}/storage/avatars/3-2.png` } } });
    const file = { type: 'image/png', name: 'me.png', uri: 'file:///tmp/me.png' };
    const avatar = await Profile.changeAvatar(file);
    const sent = http.sent[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${HOST}/api/v1/profile/avatar`);
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(String(sent.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    expect((sent.data as FormData).getAll('avatar')).toHaveLength(1);
    expect(avatar).toBe(`${HOST}/storage/avatars/3-2.png?token=${ENCODED}`);
    expect(await stored()).toEqual({ token: TOKEN, name: 'Budi', avatar });
  });

  it.each([
    [
      'update',
      () => Profile.update({ name: 'Siti', phoneNumber: '081234567890' }),
      'PUT',
      '/api/v1/users/profile',
      { name: 'Siti', phone_number: '081234567890' },
    ],
    [
      'updateEmail',
      () => Profile.updateEmail({ email: 'baru@contoh.com', verification_code: '123456' }),
      'PUT',
      '/api/v1/users/email',
      { email: 'baru@contoh.com', verification_code: '123456' },
    ],
  ])(
    '%s sends its body with the bearer and resolves the user',
    async (_n, call, method, path, body) => {
      http.reply({ status: 200, body: { data: { user: { id: 3, name: 'Siti' } } } });
      await expect(call()).resolves.toEqual({ id: 3, name: 'Siti' });
      expect(http.sent[0]).toMatchObject({ method, url: `${HOST}${path}`, data: body });
      expect(http.sent[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    },
  );

  it('a refused upload rejects with the reply and leaves the stored avatar alone', async () => {
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: TOKEN, avatar: 'old' }));
    http.reply({ status: 422, body: { message: 'invalid', errors: { avatar: ['x'] } } });
    const failure = await Profile.changeAvatar({
      type: 'image/png',
      name: 'a',
      uri: 'file:///a',
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 422, errors: { avatar: ['x'] } });
    expect((await stored()).avatar).toBe('old');
  });
});
