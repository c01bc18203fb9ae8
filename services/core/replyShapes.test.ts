/*
 * Runs the session check, the sign-in and several core reads against 200 replies whose data has
 * the wrong shape. The user tests store a guest first and compare the raw stored text after the
 * refused call. The core tests look at the outcome of the call alone. The FAQ test covers the
 * milder case, where the list is right and single entries are not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStore } from '../../stores/core/AuthStore';
import { mockHttpEachTest } from '../../testing/httpMock';
import { Login } from '../login/Login';
import { AppVersion } from './AppVersion';
import { Config } from './Config';
import { FAQ } from './FAQ';
import { Profile } from './Profile';
import { VerificationCode } from './VerificationCode';

// A session check or a sign-in answered with something that is not a user record must leave the
// device as it was: no guest signed in, no text stored as "@userdata" one character per member.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Kept as the exact JSON text, so the checks below notice a rewrite of the entry even when it has
 * equal values in another key order.
 */
const guest = JSON.stringify({ token: 'old', email: 'tamu@example.id' });

describe('user records that are not records', () => {
  it.each<[string, unknown]>([
    ['a text', 'Unauthenticated'],
    ['a list', []],
    ['true', true],
    ['a number', 401],
  ])(
    'a profile read answering %s keeps the guest a guest and the storage as it was',
    async (_c, data) => {
      await AsyncStorage.setItem('@userdata', guest);
      // Two replies, one for the store's session check and one for the direct profile read further
      // down.
      http.reply({ status: 200, body: { data } }, { status: 200, body: { data } });
      const auth = new AuthStore();
      await expect(auth.handleCheckAuthenticate()).rejects.toMatchObject({ status: -1 });
      expect(auth.getLoginState('hasAuthenticate')).toBe(false);
      await expect(Profile.getProfile()).rejects.toMatchObject({ status: -1 });
      expect(await AsyncStorage.getItem('@userdata')).toBe(guest);
    },
  );

  it.each<[string, unknown]>([
    ['a text', 'Unauthenticated'],
    ['a list', [{ id: 1 }]],
  ])('a verification reply whose user is %s stores nothing', async (_c, data) => {
    await AsyncStorage.setItem('@userdata', guest);
    // The access token is usable here, so the refusal comes from the user's shape: replyData
    // throws before verificationCode reads meta or stores anything.
    http.reply({ status: 200, body: { data, meta: { access_token: 'new' } } });
    await expect(
      Login.verificationCode({ email: 'a@b.id', verification_code: '123456' }),
    ).rejects.toMatchObject({ status: -1 });
    expect(await AsyncStorage.getItem('@userdata')).toBe(guest);
  });
});

describe('core reads of the wrong shape', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the ad configuration as a text', () => Config.getAppShowAds(), 'off'],
    ['the settings as a list', () => Config.getConfig(['a']), { configs: ['a'] }],
    ['the code wait as a text', () => VerificationCode.generate('a@b.id'), 'sent'],
    ['the version as a text', () => AppVersion.get('android'), { application: '1.0.0' }],
  ])('%s is a failure without a usable reply', async (_name, call, data) => {
    http.reply({ status: 200, body: { data } });
    await expect(call()).rejects.toMatchObject({ status: -1 });
  });

  it('the FAQ keeps its entries around a null one', async () => {
    // The list itself has the right shape, so null and 3 are dropped instead of failing the whole
    // read.
    http.reply({ status: 200, body: { data: { faq: [null, { title: 'Apa?' }, 3] } } });
    await expect(FAQ.get()).resolves.toEqual([{ title: 'Apa?' }]);
  });
});
