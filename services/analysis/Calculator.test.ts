/*
 * Checks each Calculator method against a mocked HTTP layer: the request it posts, whether it
 * carries the token, and which part of the reply it resolves with. The table of cases feeds three
 * shared tests, for a signed-in user, a guest and a failed reply. Two single tests after it cover
 * the debt-margin flag and a reply that lacks its member. The figures in the replies are canned,
 * so no arithmetic is tested here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttpEachTest } from '../../testing/httpMock';
import { RequestError } from '../core/RequestError';
import { Calculator } from './Calculator';

// Replaces the message module with a stub, so nothing tries to show a message while the tests run.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
// Every test starts without a session. The one that needs a token stores it itself, which leaves
// the others running as a guest.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * `body` is the exact request expected, including its key order. `reply` is what the server puts
 * under `data`, and `result` is what the caller should get from it. `token` says whether the
 * method sends the bearer header.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  token: boolean;
  body: Record<string, unknown>;
  reply: Record<string, unknown>;
  result: unknown;
};

const cases: Case[] = [
  {
    name: 'netProfit',
    // selling_fee is left out on purpose: the expected body shows it going out as the number 0,
    // while the typed texts stay strings.
    call: () =>
      Calculator.netProfit({
        lot_amount: '2',
        purchasing_price: '1500',
        selling_price: '1600',
        purchasing_fee: '0.15',
      }),
    path: '/api/v1/calculator/net-profit',
    token: true,
    body: {
      lot_amount: '2',
      purchasing_price: '1500',
      selling_price: '1600',
      purchasing_fee: '0.15',
      selling_fee: 0,
    },
    reply: { net_profit: { amount: 19000, percentage: 6.3 } },
    result: { amount: 19000, percentage: 6.3 },
  },
  {
    name: 'average',
    // The transactions must arrive in the order given and with their values still as text.
    call: () =>
      Calculator.average({
        purchasing_fee: '0.15',
        transactions: [
          { lot: '2', purchasing_price: '1500' },
          { lot: '1', purchasing_price: '1000' },
        ],
      }),
    path: '/api/v1/calculator/average',
    token: true,
    body: {
      purchasing_fee: '0.15',
      transactions: [
        { lot: '2', purchasing_price: '1500' },
        { lot: '1', purchasing_price: '1000' },
      ],
    },
    reply: { average: { price: 1335, total_amount: 399400, total_lot: 3 } },
    result: { price: 1335, total_amount: 399400, total_lot: 3 },
  },
  {
    name: 'savingStock',
    // The caller's camelCase names become snake_case keys in the body, and the result is the
    // content of saving_stock without its wrapper.
    call: () =>
      Calculator.savingStock({
        initialCapital: '1000000',
        regularDeposit: '100000',
        growthRate: '1',
        period: '12',
      }),
    path: '/api/v1/calculator/saving-stock',
    token: true,
    body: {
      initial_capital: '1000000',
      regular_deposit: '100000',
      growth_rate: '1',
      period: '12',
    },
    reply: { saving_stock: { final_result: 5 } },
    result: { final_result: 5 },
  },
  {
    name: 'deptMargin',
    // The false flag has to appear in the body as false, not be dropped as an empty value.
    call: () => Calculator.deptMargin({ statusPerYear: false, debtValue: '100', fineFee: '0.1' }),
    path: '/api/v1/calculator/debt-margin',
    token: true,
    body: { status_per_year: false, debt_value: '100', fine_fee: '0.1' },
    reply: { debt_margin: { fine_fee_day: 0.1 } },
    result: { fine_fee_day: 0.1 },
  },
  {
    name: 'araArb',
    // With no wrapper to remove, the whole `data` object is the result.
    call: () => Calculator.araArb({ price: '1500' }),
    path: '/api/v1/calculator/ara-arb',
    token: false,
    body: { price: '1500' },
    reply: { ara: [], arb: [] },
    result: { ara: [], arb: [] },
  },
  {
    name: 'dividenYield',
    // The omitted dividenValue goes out as 0. The result keeps its dividen_yield wrapper, unlike
    // netProfit, which is unwrapped.
    call: () => Calculator.dividenYield({ price: '4500' }),
    path: '/api/v1/calculator/dividen-yield',
    token: false,
    body: { price: '4500', dividen_value: 0 },
    reply: { dividen_yield: { value: 7.78, status: 'Bagus' } },
    result: { dividen_yield: { value: 7.78, status: 'Bagus' } },
  },
  {
    name: 'yearlyDividen',
    call: () => Calculator.yearlyDividen({ capital: '1000', yieldAverage: '5' }),
    path: '/api/v1/calculator/yearly-dividen',
    token: false,
    body: { capital: '1000', yield_average: '5' },
    reply: { yearly_dividen: [] },
    result: { yearly_dividen: [] },
  },
];

describe('Calculator', () => {
  describe.each(cases)('$name', ({ call, path, token, body, reply, result }) => {
    it('posts the body keys in order and resolves with its part of data', async () => {
      await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok-1' }));
      http.reply({ status: 200, body: { data: reply } });
      await expect(call()).resolves.toEqual(result);
      const [sent] = http.sent;
      expect(sent.method).toBe('POST');
      // Only the path is compared, so the test does not depend on the server's base address.
      expect(new URL(sent.url).pathname).toBe(path);
      expect(sent.data).toEqual(body);
      // toEqual ignores the order of keys, so the order is compared separately as two arrays.
      expect(Object.keys(sent.data as object)).toEqual(Object.keys(body));
      // A token is stored in this test for every case, so undefined here proves that the public
      // calculators leave it out even for a signed-in user.
      expect(sent.headers.Authorization).toBe(token ? 'Bearer tok-1' : undefined);
    });

    it('for a guest sends an empty bearer or none at all', async () => {
      http.reply({ status: 200, body: { data: reply } });
      await call();
      // The HTTP client trims the header, so "Bearer " goes out as "Bearer".
      const sent = http.sent[0].headers.Authorization;
      // The pattern accepts the header with or without its trailing space.
      if (token) expect(sent).toMatch(/^Bearer ?$/);
      else expect(sent).toBeUndefined();
    });

    it('rejects with the RequestError of a failed reply', async () => {
      http.reply({ status: 422, body: { message: 'Harga saham minimal Rp50.', errors: {} } });
      // Turning the rejection into a value allows two checks on the same error. If the call
      // resolved instead, the instance check would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ status: 422, message: 'Harga saham minimal Rp50.' });
    });
  });

  it('sends the debt-margin flag as a boolean', async () => {
    http.reply({ status: 200, body: { data: { debt_margin: {} } } });
    await Calculator.deptMargin({ statusPerYear: true, debtValue: '1', fineFee: '1' });
    expect((http.sent[0].data as Record<string, unknown>).status_per_year).toBe(true);
  });

  it('a reply without its member is a failure without a status', async () => {
    // The reply is a 200 but holds no net_profit, so there is no HTTP failure to report: status is
    // -1 and message is null.
    http.reply({ status: 200, body: { data: {} } });
    await expect(
      Calculator.netProfit({
        lot_amount: '1',
        purchasing_price: '1',
        selling_price: '1',
        purchasing_fee: '0',
        selling_fee: '0',
      }),
    ).rejects.toMatchObject({ status: -1, message: null });
  });
});
