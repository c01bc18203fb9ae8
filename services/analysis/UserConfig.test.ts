/*
 * Checks how `UserConfig` reads and saves configurations, with HTTP mocked and a token placed in
 * storage before each test. Replies are queued first, and the recorded request is inspected after
 * the call. Both methods are also held to the same error contract.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttp } from '../../testing/httpMock';
import { UserConfig } from './UserConfig';

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok' }));
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * With `properties` empty, the client's clean-up of properties and buttons changes nothing, so
 * results can be compared with this object directly.
 */
const configuration = {
  id: 1,
  configuration_name: 'Chart',
  description: 'd',
  values: [],
  properties: [],
};

describe('UserConfig', () => {
  it('get reads the configurations with the bearer token', async () => {
    http.reply({ status: 200, body: { data: { configurations: [configuration] } } });
    await expect(UserConfig.get()).resolves.toEqual([configuration]);
    expect(http.sent[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/user-configs$/);
  });

  it('update posts the body and resolves with the message and the stored configuration', async () => {
    // `message` sits beside `data`, not inside it, and the client has to read it from there.
    http.reply({
      status: 200,
      body: { message: 'Tersimpan', data: { configuration } },
    });
    const properties = [{ value: '1w', id: 1 }];
    await expect(UserConfig.update({ user_bot_configuration_id: 1, properties })).resolves.toEqual({
      message: 'Tersimpan',
      configuration,
    });
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      data: { user_bot_configuration_id: 1, properties },
    });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/user-configs\/add-edit$/);
  });

  it('update without arguments sends null and an empty list', async () => {
    // The reply still needs a `configuration` record, or the update would reject before the sent
    // body could be checked.
    http.reply({ status: 200, body: { data: { configuration } } });
    await UserConfig.update({});
    expect(http.sent[0].data).toEqual({ user_bot_configuration_id: null, properties: [] });
  });

  // Calls are wrapped in functions so that each one starts inside its test, after the 422 has been
  // queued.
  it.each([
    ['get', () => UserConfig.get()],
    ['update', () => UserConfig.update({ user_bot_configuration_id: 1 })],
  ])('%s rejects a 422 with its message and errors', async (_name, call) => {
    http.reply({
      status: 422,
      body: { message: 'Days salah.', errors: { days: ['Days salah.'] } },
    });
    await expect(call()).rejects.toMatchObject({
      status: 422,
      message: 'Days salah.',
      errors: { days: ['Days salah.'] },
    });
  });
});
