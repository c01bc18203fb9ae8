import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';

import { HOST } from '../../app/config';
import { mockHttpEachTest } from '../../testing/httpMock';
import { LoginEditProfileStore } from './LoginEditProfileStore';
import { LoginStore } from './LoginStore';
import { LoginVerificationStore } from './LoginVerificationStore';

/**
 * Shared by the whole file: reply queues answers for coming requests, and sent lists the requests
 * made in the running test.
 */
const http = mockHttpEachTest();
// The stored user would otherwise carry over, and a token left by one test could turn up in the
// record or headers of the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('LoginStore', () => {
  it('sends the address with no credential and keeps the wait', async () => {
    const store = new LoginStore();
    store.set('email', 'budi@example.com');
    http.reply({ status: 200, body: { data: { time_wait: 60, resend_code: false } } });
    await store.login();
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/v1/auth/login`,
      data: { email: 'budi@example.com' },
    });
    // toMatchObject ignores headers it isn't given, so the absence of a credential needs its own
    // check.
    expect(http.sent[0].headers.Authorization).toBeUndefined();
    expect(store.data).toEqual({ time_wait: 60, resend_code: false });
    // The store itself writes nothing to storage; this record is left by the service it calls, and
    // toEqual proves that the address is all it holds.
    expect(JSON.parse((await AsyncStorage.getItem('@userdata')) as string)).toEqual({
      email: 'budi@example.com',
    });
  });

  it('refuses an empty address without a request; a 422 puts the server message under it', async () => {
    const store = new LoginStore();
    // A new store has a null email, which validation treats as empty. The rejection has no value,
    // unlike the 422 below, which rejects with the error.
    await expect(store.login()).rejects.toBeUndefined();
    expect(store.invalidate.email).toBe('Alamat email harus berisi');
    expect(http.sent).toHaveLength(0);

    store.set('email', 'budi@example.com');
    http.reply({ status: 422, body: { errors: { email: ['Email tidak valid.'] } } });
    await expect(store.login()).rejects.toMatchObject({ status: 422 });
    expect(store.invalidate.email).toBe('Email tidak valid.');
    // The flag is lowered in the finally block, so a failure must not leave the form loading.
    expect(store.isLoadingRequest).toBe(false);
  });
});

describe('LoginVerificationStore', () => {
  it('sends the code with its address and the Android platform, and keeps the token', async () => {
    const store = new LoginVerificationStore();
    store.set('verificationCode', '123456');
    http.reply({
      status: 200,
      body: { data: { id: 7, name: 'Budi', phone_number: '0812' }, meta: { access_token: 'tok' } },
    });
    await store.verification('budi@example.com');
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/v1/auth/verification`,
      data: {
        email: 'budi@example.com',
        verification_code: '123456',
        platform_os: 'android',
        notification_token: 'fcm-device-token',
      },
    });
    // Object comparison doesn't look at key order, so the order of the body is pinned by comparing
    // its list of keys.
    expect(Object.keys(http.sent[0].data as object)).toEqual([
      'verification_code',
      'notification_token',
      'platform_os',
      'email',
    ]);
    expect(http.sent[0].headers.Authorization).toBeUndefined();
    // The token arrives in meta, apart from the user in data, and must end up inside the one user
    // record.
    expect(store.data.token).toBe('tok');
    expect(JSON.parse((await AsyncStorage.getItem('@userdata')) as string)).toMatchObject({
      id: 7,
      token: 'tok',
    });
  });

  it('without a push token the body keeps its order and leaves the token out', async () => {
    // Fails once only, so later tests get the usual device token again. Sign-in has to go on
    // without push messages.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no Play services'));
    const store = new LoginVerificationStore();
    store.set('verificationCode', '123456');
    http.reply({ status: 200, body: { data: { id: 7 }, meta: { access_token: 'tok' } } });
    await store.verification('budi@example.com');
    // Comparing the keys also shows that notification_token is left out altogether, not sent as
    // undefined.
    expect(Object.keys(http.sent[0].data as object)).toEqual([
      'verification_code',
      'platform_os',
      'email',
    ]);
  });

  // Two shapes of the same gap: in the first the fields are absent, in the second they are null.
  // Neither may wipe what is already stored, so both must end in the same record.
  it.each([
    ['lacks', { id: 7 }],
    ['sends null for', { id: 7, email: null, name: null, phone_number: null }],
  ])('a reply that %s the stored fields keeps them and stores the token', async (_how, data) => {
    await AsyncStorage.setItem(
      '@userdata',
      JSON.stringify({ email: 'budi@example.com', name: 'Budi', phone_number: '081234567890' }),
    );
    const store = new LoginVerificationStore();
    store.set('verificationCode', '123456');
    http.reply({ status: 200, body: { data, meta: { access_token: 'tok' } } });
    await store.verification('budi@example.com');
    // id and token come from the reply, the other three fields from the record stored beforehand.
    expect(JSON.parse((await AsyncStorage.getItem('@userdata')) as string)).toEqual({
      email: 'budi@example.com',
      name: 'Budi',
      phone_number: '081234567890',
      id: 7,
      token: 'tok',
    });
  });

  // Each known code maps to its own sentence; the last row shows that an unknown one gives null,
  // not the raw code.
  it.each([
    ['data_not_found', 'Tidak dapat menemukan alamat email yang anda maksut'],
    ['code_not_found', 'Kode yang anda masukan tidak sesuai mohon untuk melakukan pengecekan lagi'],
    [
      'expired_code',
      'Kode yang anda masukan telah kadaluarsa, mohon untuk meminta kembali kode verifikasi',
    ],
    ['code_not_same', 'Kode yang anda masukan salah, mohon periksa kembali kode yang anda masukan'],
    ['something_else', null],
  ])('a 400 "%s" shows %j under the code', async (message, text) => {
    const store = new LoginVerificationStore();
    store.set('verificationCode', '123456');
    http.reply({ status: 400, body: { message } });
    // The error must still reach the caller, even though the store has already turned it into a
    // message.
    await expect(store.verification('budi@example.com')).rejects.toMatchObject({ status: 400 });
    expect(store.invalidate.verificationCode).toBe(text);
  });

  it('counts N, N-1, ..., 0 and shows the link on the tick after 0', () => {
    const store = new LoginVerificationStore();
    store.set('timeWaitResendVerificationCode', 3);
    store.set('statusResendVerificationCode', false);
    // The list starts with the value before the first tick, so four ticks from 3 give five
    // entries: 3, 2, 1, 0 and the link.
    const seen: (number | 'link')[] = [store.timeWaitResendVerificationCode];
    for (let tick = 0; tick < 4; tick += 1) {
      store.decrementAndChangeStatusVerificationCode();
      seen.push(store.statusResendVerificationCode ? 'link' : store.timeWaitResendVerificationCode);
    }
    expect(seen).toEqual([3, 2, 1, 0, 'link']);
  });
});

describe('LoginEditProfileStore', () => {
  // Both known codes have a sentence; "other" stands for a code without one and must give null.
  it.each([
    [
      'phone_number_format',
      'Format nomor ponsel yang anda masukan salah, format nomor ponsel yang benar : 08123xxx',
    ],
    ['phone_number_is_exists', 'Nomor ponsel yang anda masukan sudah ada'],
    ['other', null],
  ])('a 400 "%s" shows %j under the phone number', async (message, text) => {
    const store = new LoginEditProfileStore();
    store.set('name', 'Budi');
    store.set('phoneNumber', '081234567890');
    http.reply({ status: 400, body: { message } });
    await expect(store.requestUpdateProfile()).rejects.toMatchObject({ status: 400 });
    expect(store.invalidate.phoneNumber).toBe(text);
  });

  it('sends name and phone with the token and merges them into the stored user', async () => {
    // Seeds a token and an email: the token is needed for the Authorization header, and the email
    // shows that the later write merges instead of replacing.
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok', email: 'b@x.id' }));
    const store = new LoginEditProfileStore();
    store.set('name', 'Budi');
    store.set('phoneNumber', '081234567890');
    http.reply({ status: 200, body: { data: { id: 7 } } });
    await store.requestUpdateProfile();
    expect(http.sent[0]).toMatchObject({
      method: 'PUT',
      url: `${HOST}/api/v1/profile`,
      data: { phone_number: '081234567890', name: 'Budi' },
    });
    expect(http.sent[0].headers.Authorization).toBe('Bearer tok');
    // The id 7 of the reply doesn't appear here, because only the sent name and phone number are
    // merged into the stored user.
    expect(JSON.parse((await AsyncStorage.getItem('@userdata')) as string)).toEqual({
      token: 'tok',
      email: 'b@x.id',
      name: 'Budi',
      phone_number: '081234567890',
    });
  });
});
