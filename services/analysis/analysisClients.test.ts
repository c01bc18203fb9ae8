/*
 * Pins down the requests and results of the `Fundamental`, `Formula` and `WatchList` clients. HTTP
 * is mocked: a test queues a reply, calls a client, then reads what was sent from `http.sent`. A
 * token in storage and a fixed device id make the credentials predictable. Besides results, the
 * tests fix the method, path, encoding and body of the requests, and the form that failures take.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttp } from '../../testing/httpMock';
import { RequestError } from '../core/RequestError';
import { Formula } from './Formula';
import { Fundamental } from './Fundamental';
import { WatchList } from './WatchList';

// Lifted above the imports by Jest, so the clients load with the fixed device id in place.
jest.mock('../../utilities/core/DeviceId', () => ({
  getDeviceUniqueId: jest.fn(async () => 'device-7'),
}));

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The clients take their token from this stored record, which is why 'Bearer tok' is expected
  // below.
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok' }));
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const path = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

describe('Fundamental.get', () => {
  const fundamentals = [{ name: 'PER Wajar', result: 6600, description: '', is_invalid: false }];

  // The two credentials exclude each other: a user's request must not carry the device id, nor a
  // guest's the token.
  it.each([
    [true, { Authorization: 'Bearer tok' }, 'Device-Unique-Id'],
    [false, { 'Device-Unique-Id': 'device-7' }, 'Authorization'],
  ])('withToken %p sends %j and no %s', async (withToken, sent, absent) => {
    http.reply({ status: 200, body: { data: { fundamentals } } });
    await expect(Fundamental.get('bbca', withToken)).resolves.toEqual(fundamentals);
    expect(http.sent[0]).toMatchObject({ method: 'GET', headers: sent });
    expect(http.sent[0].headers).not.toHaveProperty(absent);
    expect(path(http.sent[0].url)).toBe('/api/v1/fundamentals?company_code=bbca');
  });

  it('sends a code with other characters as one encoded query value', async () => {
    http.reply({ status: 200, body: { data: { fundamentals: [] } } });
    // The space, '&' and '=' become %20, %26 and %3D. Unencoded, '&x=1' would reach the server as
    // a second parameter and the code would be cut short at 'BB CA'.
    await Fundamental.get('BB CA&x=1');
    expect(path(http.sent[0].url)).toBe('/api/v1/fundamentals?company_code=BB%20CA%26x%3D1');
  });

  // The middle row answers 200 but lacks `fundamentals`, so it must reject like a lost connection,
  // with -1 and a null message, and not resolve with an empty list.
  it.each([
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, 401, 'Unauthenticated.'],
    ['a reply without the list', { status: 200, body: { data: {} } }, -1, null],
    ['no reply', { fail: 'network' } as const, -1, null],
  ])('rejects %s with a RequestError', async (_name, reply, status, message) => {
    http.reply(reply);
    await expect(Fundamental.get('BBCA')).rejects.toMatchObject({ status, message });
  });
});

describe('Formula', () => {
  const record = { id: 3, name: 'PER 10', formula: 'EPS * 10', description: '<b>x</b>' };

  it('lists the rows with the whole record as detail, in the reply order', async () => {
    // Named 'Dua' so that sorting by title would put it before 'PER 10'; the expected order
    // therefore shows that the rows aren't sorted.
    const second = { ...record, id: 4, name: 'Dua' };
    http.reply({ status: 200, body: { data: { formulas: [record, second] } } });
    await expect(Formula.get()).resolves.toEqual([
      { title: 'PER 10', detail: record },
      { title: 'Dua', detail: second },
    ]);
    expect(http.sent[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
    expect(path(http.sent[0].url)).toBe('/api/v1/formulas');
  });

  it('creates with name, formula and description in the body', async () => {
    http.reply({ status: 200, body: { data: { formula: record } } });
    // The spaces around the formula are expected again in the sent body: the client doesn't trim
    // what the user typed.
    await expect(Formula.create('PER 10', ' EPS * 10 ', 'x')).resolves.toEqual(record);
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      data: { name: 'PER 10', formula: ' EPS * 10 ', description: 'x' },
    });
    expect(path(http.sent[0].url)).toBe('/api/v1/formulas');
  });

  // A reply of `deleted: false` resolves to false and isn't treated as a failure; the caller has
  // to look at the result.
  it.each([
    [true, true],
    [false, false],
  ])('deletes by the encoded name and resolves deleted=%p', async (deleted, expected) => {
    http.reply({ status: 200, body: { data: { deleted } } });
    await expect(Formula.delete('Rumus A&B')).resolves.toBe(expected);
    expect(http.sent[0].method).toBe('DELETE');
    // The formula is addressed by its name, so the '&' in it must arrive as %26 to stay part of
    // the value.
    expect(path(http.sent[0].url)).toBe('/api/v1/formulas?name=Rumus%20A%26B');
  });

  it('gives a 422 of create as a RequestError with the field messages', async () => {
    const errors = { name: ['Nama rumus sudah digunakan.'], formula: ['Rumus tidak valid'] };
    http.reply({ status: 422, body: { message: 'Nama rumus sudah digunakan.', errors } });
    // Turning the rejection into a value lets both its class and its fields be checked. Had the
    // call succeeded, the record would land here and fail the `instanceof` check.
    const failure = await Formula.create('a', 'b', 'c').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 422, errors });
  });

  it('reads the keyboard rows with the token', async () => {
    // An empty row is kept as an empty row; only rows that aren't lists are removed.
    const rows = { field_groups: [[{ label: 'EPS', value: 'EPS' }]], action_groups: [[]] };
    http.reply({ status: 200, body: { data: rows } });
    await expect(Formula.getKeyboard()).resolves.toEqual(rows);
    expect(http.sent[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(path(http.sent[0].url)).toBe('/api/v1/formulas/buttons');
  });
});

describe('WatchList', () => {
  it('reads the list with the token', async () => {
    // The lower-case code must come back unchanged, because a later delete sends it as the server
    // holds it.
    const items = [{ company_code: 'asii', id: 1 }];
    http.reply({ status: 200, body: { data: { watch_list: items } } });
    await expect(WatchList.get()).resolves.toEqual(items);
    expect(http.sent[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
    expect(path(http.sent[0].url)).toBe('/api/v1/watch-list');
  });

  it('reads each code as a text: a number its digits, a record or a list none', async () => {
    // Expected results are '', '' and '1234'. The first two items stay in the list with an empty
    // code, as only elements that aren't records are dropped.
    const items = [{ company_code: { a: 1 } }, { company_code: ['BBCA'] }, { company_code: 1234 }];
    http.reply({ status: 200, body: { data: { watch_list: items } } });
    await expect(WatchList.get()).resolves.toEqual([
      { company_code: '' },
      { company_code: '' },
      { company_code: '1234' },
    ]);
  });

  it('adds the code as typed in company_code', async () => {
    http.reply({ status: 200, body: { data: { message: 'ok' } } });
    // The leading space is deliberate input: it has to show up unchanged in the body.
    await WatchList.create(' bbri');
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      data: { company_code: ' bbri' },
    });
    expect(path(http.sent[0].url)).toBe('/api/v1/watch-list');
  });

  it('deletes by the code as held, encoded', async () => {
    http.reply({ status: 200, body: { data: { message: 'ok' } } });
    await WatchList.delete('asii');
    expect(http.sent[0]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(path(http.sent[0].url)).toBe('/api/v1/watch-list?company_code=asii');
  });

  it('rejects a failed delete with its status and message', async () => {
    // The server's own status and text must reach the caller, unlike the -1 and null used when
    // there is no usable reply.
    http.reply({
      status: 400,
      body: { message: 'Kode perusahaan ASII tidak ada di watchlist anda.' },
    });
    await expect(WatchList.delete('asii')).rejects.toMatchObject({
      status: 400,
      message: 'Kode perusahaan ASII tidak ada di watchlist anda.',
    });
  });
});
