/*
 * Checks how the chart defaults are read out of the user's configurations, and how loading them
 * ends. The first part puts lists straight into the store and reads the two computed defaults,
 * including lists too damaged to search. The second part goes through `requestUserConfig` with the
 * service mocked, to see which failures empty the store and which leave it alone.
 */
import { UserConfig, type UserConfiguration } from '../../services/analysis/UserConfig';
import { RequestError } from '../../services/core/RequestError';
import { UserConfigStore } from './UserConfigStore';

// The whole service is replaced, so no HTTP happens here and each test decides what `get` resolves
// or rejects with.
jest.mock('../../services/analysis/UserConfig', () => ({ UserConfig: { get: jest.fn() } }));
const get = UserConfig.get as jest.MockedFunction<typeof UserConfig.get>;

beforeEach(() => {
  // Drops the outcome set by the previous test, so no test runs on another's answer.
  get.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const answer = (name: string, text: string | null) => ({ property: { name }, text });

/**
 * `values` is unknown and the result is cast, so that rows can pass shapes the type forbids, such
 * as no values at all.
 */
function config(id: number | string, values: unknown): UserConfiguration {
  return { id, configuration_name: 'Chart', description: '', values, properties: [] } as never;
}

const chart = (...values: unknown[]) => config(1, values);

describe('the chart defaults derived from configuration 1', () => {
  // Rows give the list, the expected distance and the expected timeframe. A found distance stays
  // text ("60"), while the fallback is the number 240. For the timeframe, an empty text gives
  // undefined but a missing answer gives "1 Hari". An answer without a property stops the search,
  // so the "Days" of 7 behind it is not used.
  it.each([
    [
      'no configuration 1',
      [config(2, [answer('Days', '30'), answer('Timeframe', '1w')])],
      240,
      undefined,
    ],
    ['no configurations at all', [], 240, undefined],
    ['"1w" and "60"', [chart(answer('Timeframe', '1w'), answer('Days', '60'))], '60', 'Weekly'],
    ['"1mth"', [chart(answer('Timeframe', '1mth'), answer('Days', '90'))], '90', 'Monthly'],
    ['any other text', [chart(answer('Timeframe', '1d'), answer('Days', '240'))], '240', 'Daily'],
    ['an unexpected text', [chart(answer('Timeframe', 'harian'))], 240, 'Daily'],
    ['empty texts', [chart(answer('Timeframe', ''), answer('Days', ''))], 240, undefined],
    [
      'id "1" as text',
      [config('1', [answer('Timeframe', '1w'), answer('Days', '7')])],
      '7',
      'Weekly',
    ],
    ['missing "Days" and "Timeframe"', [chart(answer('Gaya', 'santai'))], 240, '1 Hari'],
    [
      'names compared by case',
      [chart(answer('timeframe', '1w'), answer('days', '7'))],
      240,
      '1 Hari',
    ],
    [
      'an answer without property first',
      [chart({ text: '1w' }, answer('Days', '7'))],
      240,
      '1 Hari',
    ],
    ['no values', [config(1, undefined)], 240, '1 Hari'],
  ])('%s: distance %p, timeframe %p', (_name, data, distance, timeFrame) => {
    const store = new UserConfigStore();
    store.setData(data as UserConfiguration[]);
    expect(store.defaultDistance).toBe(distance);
    expect(store.defaultTimeFrame).toBe(timeFrame);
  });

  it('takes the first configuration 1 and the first matching answer', () => {
    const store = new UserConfigStore();
    // Three candidates for "Days": 30 and 60 in the first configuration 1, and 90 in a second one.
    // Only 30 is first in both respects.
    store.setData([chart(answer('Days', '30'), answer('Days', '60')), chart(answer('Days', '90'))]);
    expect(store.defaultDistance).toBe('30');
  });
});

describe('requestUserConfig', () => {
  const failure = (status: number) =>
    new RequestError({ response: { status, data: { message: 'x' } } });

  it('keeps the loaded list and lowers the flag', async () => {
    const list = [chart(answer('Days', '60'))];
    get.mockResolvedValue(list);
    const store = new UserConfigStore();
    // Not awaited yet, so the flag can be seen raised while the request is still running.
    const loading = store.requestUserConfig();
    expect(store.isLoadingRequestUserConfing).toBe(true);
    await loading;
    expect(store.data).toEqual(list);
    expect(store.isLoadingRequestUserConfing).toBe(false);
  });

  // Only a 401 empties the list, because the session it belonged to is refused. After a server
  // error or a network failure (-1) the same user's defaults remain usable. The error is passed on
  // in all three cases.
  it.each([
    [401, []],
    [500, [chart(answer('Days', '60'))]],
    [-1, [chart(answer('Days', '60'))]],
  ])('a %p failure rejects and leaves %j', async (status, expected) => {
    const store = new UserConfigStore();
    store.setData([chart(answer('Days', '60'))]);
    get.mockRejectedValue(failure(status));
    await expect(store.requestUserConfig()).rejects.toMatchObject({ status });
    expect(store.data).toEqual(expected);
    expect(store.isLoadingRequestUserConfing).toBe(false);
  });
});
