/*
 * Exercises `Chart.get` through a mocked HTTP layer, checking both the request that leaves and the
 * value or error that comes back. Each test queues a reply with `http.reply`, makes the call, then
 * reads the recorded request from `http.sent`. The stored token and the mocked device id give both
 * kinds of credentials a known value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttp } from '../../testing/httpMock';
import { Chart } from './Chart';

// Jest lifts this call above the imports, so the header code that `Chart` uses already gets the
// fixed id when it loads.
jest.mock('../../utilities/core/DeviceId', () => ({
  getDeviceUniqueId: jest.fn(async () => 'device-7'),
}));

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

const picture = 'http://h/storage/charts/BBCA_1d_20260101_20261228.png';

describe('Chart.get', () => {
  // The first row passes dates but expects none in the params: in default mode `chartParams`
  // returns before it looks at them. The space in ' bbca' must survive, as the code is sent
  // untrimmed.
  it.each([
    [
      'default',
      { companyCode: 'bbca', startDate: '2025-01-06', endDate: '2025-06-27' },
      { company_code: 'bbca', default: true },
    ],
    [
      'custom without dates',
      { companyCode: ' bbca', defaultChart: false },
      { company_code: ' bbca', timeframe: '1d' },
    ],
    [
      'custom with dates',
      {
        companyCode: 'TLKM',
        timeFrame: '1w',
        startDate: '2025-01-06',
        endDate: '2025-06-27',
        defaultChart: false,
      },
      { company_code: 'TLKM', timeframe: '1w', start_date: '2025-01-06', end_date: '2025-06-27' },
    ],
    [
      'custom with the end date only',
      { companyCode: 'TLKM', timeFrame: '1mth', endDate: '2025-06-27', defaultChart: false },
      { company_code: 'TLKM', timeframe: '1mth', end_date: '2025-06-27' },
    ],
  ])('sends the %s query and resolves with the picture address', async (_mode, query, params) => {
    http.reply({ status: 200, body: { data: { chart: picture } } });
    await expect(Chart.get(query)).resolves.toBe(picture);
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method: 'GET', params });
    // `toMatchObject` above tolerates extra keys; this equality is what fails if, say,
    // `start_date` slips into the default query.
    expect(http.sent[0].params).toEqual(params);
    expect(http.sent[0].url).toMatch(/\/api\/v1\/chart\?/);
  });

  it.each([
    [true, { Authorization: 'Bearer tok' }, 'Device-Unique-Id'],
    [false, { 'Device-Unique-Id': 'device-7' }, 'Authorization'],
  ])('withToken %p sends %j and no %s', async (withToken, sent, absent) => {
    http.reply({ status: 200, body: { data: { chart: picture } } });
    await Chart.get({ companyCode: 'BBCA' }, withToken);
    expect(http.sent[0].headers).toMatchObject(sent);
    expect(http.sent[0].headers).not.toHaveProperty(absent);
  });

  it('resolves null when the server has no chart for the code', async () => {
    // The `chart` key is present, so the shape check passes and its null becomes the result
    // instead of an error.
    http.reply({ status: 200, body: { data: { chart: null } } });
    await expect(Chart.get({ companyCode: 'ZZZZ' })).resolves.toBeNull();
  });

  // An empty 200 body and a lost connection both end as status -1 with a null message; only a
  // reply with an error status carries its own.
  it.each([
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, 401, 'Unauthenticated.'],
    ['a reply without data', { status: 200, body: {} }, -1, null],
    ['no reply', { fail: 'network' } as const, -1, null],
  ])('rejects %s with a RequestError', async (_name, reply, status, message) => {
    http.reply(reply);
    await expect(Chart.get({ companyCode: 'BBCA' })).rejects.toMatchObject({ status, message });
  });
});
