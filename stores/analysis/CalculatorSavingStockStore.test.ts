/*
 * Runs the stock-saving calculator store against a mocked HTTP layer. Each test starts from a
 * complete set of valid inputs and changes only what it is about, then checks the request sent,
 * the messages and the result kept. It also checks that `record`, which joins inputs and result,
 * is not affected by later changes to the store.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { CalculatorSavingStockStore } from './CalculatorSavingStockStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * The figures agree with the inputs of `filled`: 1000000 + 100000 = 1100000 paid in, 1% growth
 * adds 11000, and the end is 1111000.
 */
const reply = {
  chart: [
    { label: 'Total Setoran', values: [{ y: 1100000 }] },
    { label: 'Hasil Akhir', values: [{ y: 1111000 }] },
  ],
  data: [{ deposit: 100000, start_period: 1100000, profit: 11000, end_period: 1111000 }],
  final_result: 1111000,
  net_profit: 11000,
  total_deposit: 1100000,
  profit_percentage: 1,
};

/**
 * Valid in all four fields, so a refusal in a test comes from the field that test overwrote.
 */
function filled() {
  const store = new CalculatorSavingStockStore();
  store.set('initialCapital', '1000000');
  store.set('regularDeposit', '100000');
  store.set('growthRate', '1');
  store.set('period', '1');
  return store;
}

describe('CalculatorSavingStockStore', () => {
  it('a refused validation sets the messages and sends nothing', async () => {
    const store = filled();
    store.set('period', '');
    store.set('growthRate', 'satu');
    await expect(store.requestCalculateSavingStock()).rejects.toBeUndefined();
    // All four fields are checked in one pass: two messages appear together, and the valid fields
    // stay null.
    expect(store.invalidate).toEqual({
      initialCapital: null,
      regularDeposit: null,
      growthRate: 'Rata tumbuh harus berupa angka',
      period: 'Priode harus berisi',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('sends the inputs as typed and keeps the result; the record is a copy', async () => {
    const store = filled();
    // A message left over from an earlier attempt. It must be gone after the request, although the
    // validation itself finds nothing to report this time.
    store.set('invalidate', { ...store.invalidate, period: 'Priode harus berisi' });
    http.reply({ status: 200, body: { data: { saving_stock: reply } } });
    await store.requestCalculateSavingStock();
    expect(http.sent[0].data).toEqual({
      initial_capital: '1000000',
      regular_deposit: '100000',
      growth_rate: '1',
      period: '1',
    });
    expect(store.invalidate.period).toBeNull();
    // Read before `data` is emptied below. The record must still hold its one row then, so whoever
    // received it does not lose the result when the store changes.
    const record = store.record;
    expect(record).toMatchObject({
      initialCapital: '1000000',
      period: '1',
      totalDeposit: 1100000,
      netProfit: 11000,
      finalResult: 1111000,
      profitPercentage: 1,
      data: reply.data,
      chart: reply.chart,
    });
    store.set('data', []);
    expect(record.data).toHaveLength(1);
    expect(store.isLoading).toBe(false);
  });

  it('a server failure keeps the previous result and rethrows', async () => {
    const store = filled();
    http.reply({ status: 200, body: { data: { saving_stock: reply } } });
    await store.requestCalculateSavingStock();
    http.reply({ status: 503, body: { message: 'Service Unavailable' } });
    await expect(store.requestCalculateSavingStock()).rejects.toMatchObject({ status: 503 });
    // 1111000 comes from the first request; the 503 neither clears it nor leaves the loading flag
    // up.
    expect(store).toMatchObject({ finalResult: 1111000, isLoading: false });
  });
});
