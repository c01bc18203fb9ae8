/*
 * Runs the debt-margin calculator store against a mocked HTTP layer. Each test puts the inputs in
 * through `set`, calls the request, then compares what was sent with what the store holds
 * afterwards. The store must send the typed texts unchanged, send nothing when validation refuses
 * them, and hold on to earlier figures when a later request fails.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { CalculateDebtMarginStore } from './CalculateDebtMarginStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

const reply = {
  fine_fee_day: 0.1,
  accumulation_per_year: 36.5,
  data: [{ solution: '7 Hari', accumulation: 0.7, fine: 70000 }],
};

describe('CalculateDebtMarginStore', () => {
  it.each([
    ['per day at first', undefined, false],
    ['per year once chosen', true, true],
  ])('sends status_per_year as a boolean: %s', async (_name, choice, sent) => {
    const store = new CalculateDebtMarginStore();
    // The first row skips this call, so the value sent is the one the store starts with.
    if (choice !== undefined) store.set('statusPerYear', choice);
    store.set('debtValue', '10000000');
    store.set('fineFee', '0.1');
    http.reply({ status: 200, body: { data: { debt_margin: reply } } });
    await store.requestCalculateDebtMargin();
    expect(http.sent[0].data).toEqual({
      status_per_year: sent,
      debt_value: '10000000',
      fine_fee: '0.1',
    });
    expect(store).toMatchObject({
      fineFeeDay: 0.1,
      accumulationPerYear: 36.5,
      data: reply.data,
      isLoading: false,
    });
  });

  it('a refused validation sets the messages and sends nothing', async () => {
    const store = new CalculateDebtMarginStore();
    store.set('fineFee', 'x');
    // A refusal by validation rejects with no value, which tells it apart from a failed request,
    // whose rejection carries a status.
    await expect(store.requestCalculateDebtMargin()).rejects.toBeUndefined();
    expect(store.invalidate).toEqual({
      statusPerYear: null,
      debtValue: 'Nilai hutang harus berisi',
      fineFee: 'Besar denda harus berupa angka',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('a failure after a success keeps the earlier figures and rethrows', async () => {
    const store = new CalculateDebtMarginStore();
    store.set('debtValue', '1000');
    store.set('fineFee', '1');
    http.reply({ status: 200, body: { data: { debt_margin: reply } } });
    await store.requestCalculateDebtMargin();
    http.reply({ fail: 'network' });
    // A network failure has no HTTP status, so it arrives as -1.
    await expect(store.requestCalculateDebtMargin()).rejects.toMatchObject({ status: -1 });
    expect(store).toMatchObject({ fineFeeDay: 0.1, isLoading: false });
  });
});
