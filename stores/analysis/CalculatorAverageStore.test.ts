/*
 * Runs the average-price calculator store with its real validation and formatting; only HTTP and
 * the flash message are mocked. Purchases are typed and added one at a time, since the store has a
 * single pair of input fields, and the tests then read the list, its text lines and the messages.
 * The later tests carry that list into the server request and check what a success, a refusal and
 * a failure each leave behind.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { RequestError } from '../../services/core/RequestError';
import { CalculatorAverageStore } from './CalculatorAverageStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a store that already holds the purchases, added the way a user adds them: fill both
 * fields, then add. The fields are empty again afterwards, because each successful add clears
 * them.
 */
async function withPurchases(...purchases: [string, string][]) {
  const store = new CalculatorAverageStore();
  for (const [lot, price] of purchases) {
    store.set('lot', lot);
    store.set('purchasingPrice', price);
    // Awaited so that a refused pair rejects here, instead of letting the test go on with a
    // shorter list than it asked for.
    await store.addTransactions();
  }
  return store;
}

describe('CalculatorAverageStore', () => {
  // Each row is the lots, the price and the expected line. The total is 100 x lots x price: 3 lots
  // at 1500.5 make 450150, although the price itself is shown as 1.500.
  it.each([
    ['2', '1500', 'Pembelian 2 Lot pada harga RP 1.500 dengan total RP 300.000'],
    // the product keeps the decimals; the amounts show their whole part
    ['3', '1500.5', 'Pembelian 3 Lot pada harga RP 1.500 dengan total RP 450.150'],
    ['10', '50', 'Pembelian 10 Lot pada harga RP 50 dengan total RP 50.000'],
    // prices that binary floats hold inexactly still total to the rupiah
    ['1', '1.15', 'Pembelian 1 Lot pada harga RP 1 dengan total RP 115'],
    ['1', '0.29', 'Pembelian 1 Lot pada harga RP 0 dengan total RP 29'],
    // a real fraction of a rupiah is cut, as IDR cuts
    ['1', '1.155', 'Pembelian 1 Lot pada harga RP 1 dengan total RP 115'],
    // a total of 0 shows nothing after "RP"
    ['0', '1500', 'Pembelian 0 Lot pada harga RP 1.500 dengan total RP '],
  ])('textTransactions: %s lots at %s', async (lot, price, text) => {
    const store = await withPurchases([lot, price]);
    expect(store.textTransactions(0)).toBe(text);
  });

  // Texts a browser's number field lets through that the engine reads as other numbers: each is
  // refused under its input, never added with a figure the user did not type.
  it.each([
    ['2', '1e3', { lot: null, purchasingPrice: 'Harga pembelian beli harus berupa angka' }],
    ['2', '.5', { lot: null, purchasingPrice: 'Harga pembelian beli harus berupa angka' }],
    ['2', '0x10', { lot: null, purchasingPrice: 'Harga pembelian beli harus berupa angka' }],
    ['1e20', '1000', { lot: 'Lot beli harus berupa angka', purchasingPrice: null }],
  ])('refuses %p lots at %p', async (lot, price, messages) => {
    const store = new CalculatorAverageStore();
    store.set('lot', lot);
    store.set('purchasingPrice', price);
    // The rejection carries no value; the reason is found only in `invalidateTransaction`, where
    // the field that passed stays null.
    await expect(store.addTransactions()).rejects.toBeUndefined();
    expect(store.invalidateTransaction).toEqual(messages);
    expect(store.transactions).toEqual([]);
  });

  it('writes out a total past 1e21 digit by digit', async () => {
    // 100 x 1e20 x 1000 is 1e25, and JavaScript turns numbers from 1e21 up into exponent text, so
    // plain string conversion would not give these digits. The lot passes because it is typed as
    // digits; the same amount typed as "1e20" is refused above.
    const store = await withPurchases(['100000000000000000000', '1000']);
    expect(store.textTransactions(0)).toBe(
      'Pembelian 100000000000000000000 Lot pada harga RP 1.000 dengan total RP ' +
        '10.000.000.000.000.000.000.000.000',
    );
  });

  it('adds a purchase at the end, clears the add form and closes it', async () => {
    const store = await withPurchases(['2', '1500']);
    // Opened by hand so that the `false` expected at the end can only come from the successful
    // add.
    store.setVisibleFormInputList(true);
    store.set('lot', '1');
    store.set('purchasingPrice', '1000');
    await store.addTransactions();
    expect(store.transactions).toEqual([
      { lot: '2', purchasingPrice: '1500' },
      { lot: '1', purchasingPrice: '1000' },
    ]);
    expect(store).toMatchObject({ lot: null, purchasingPrice: null, visibleFormInputList: false });
  });

  it('refuses a purchase with its messages and keeps the list', async () => {
    const store = await withPurchases(['2', '1500']);
    store.setVisibleFormInputList(true);
    // Only the lot is typed. The price is null since the add inside `withPurchases`, so the two
    // fields fail for different reasons: one is not a number, the other is empty.
    store.set('lot', 'dua');
    await expect(store.addTransactions()).rejects.toBeUndefined();
    expect(store.invalidateTransaction).toEqual({
      lot: 'Lot beli harus berupa angka',
      purchasingPrice: 'Harga pembelian beli harus berisi',
    });
    expect(store.transactions).toHaveLength(1);
    // The form stays open after a refusal, so the user can correct the input beside its message.
    expect(store.visibleFormInputList).toBe(true);
  });

  it('removing the first of three keeps the other two in order and rebuilds their lines', async () => {
    const store = await withPurchases(['1', '100'], ['2', '200'], ['3', '300']);
    store.dissTransactions(0);
    expect(store.transactions.map((item) => item.lot)).toEqual(['2', '3']);
    // Index 0 now means the purchase that used to be second: 100 x 2 x 200 = 40000. Lines are
    // built from the current list on each call, so no text of the removed purchase remains.
    expect(store.textTransactions(0)).toBe(
      'Pembelian 2 Lot pada harga RP 200 dengan total RP 40.000',
    );
  });

  it('an empty list and an empty fee show both messages and send nothing', async () => {
    const store = new CalculatorAverageStore();
    // Both faults are reported by one attempt; an empty fee does not hide the empty list.
    await expect(store.requestCalculatorAverage()).rejects.toBeUndefined();
    expect(store.invalidateFee).toEqual({
      purchasingFee: 'Fee transaksi beli harus berisi',
      transactions: 'Transaksi harus berisi',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('sends the fee and the purchases in order, keeps the result and opens the sheet', async () => {
    const store = await withPurchases(['2', '1500'], ['3', '1000']);
    store.set('purchasingFee', '0.15');
    http.reply({
      status: 200,
      body: { data: { average: { price: 1201.8, total_amount: 599100, total_lot: 5 } } },
    });
    await store.requestCalculatorAverage();
    // The request uses snake_case names and the typed texts, not numbers.
    expect(http.sent[0].data).toEqual({
      purchasing_fee: '0.15',
      transactions: [
        { lot: '2', purchasing_price: '1500' },
        { lot: '3', purchasing_price: '1000' },
      ],
    });
    // The three figures are the server's own; the store does not work them out from the purchases.
    expect(store).toMatchObject({
      price: 1201.8,
      totalAmount: 599100,
      totalLot: 5,
      visibleOutputModalBottom: true,
      isLoadingRequestCalculate: false,
      invalidateFee: { purchasingFee: null, transactions: null },
    });
  });

  it('a server failure keeps the list and the previous result and rethrows', async () => {
    const store = await withPurchases(['2', '1500']);
    // "0" counts as a filled-in fee, so the request gets past validation and reaches the server's
    // 500.
    store.set('purchasingFee', '0');
    // Stands for an earlier result. It differs from the starting 0, so a reset on failure would
    // show.
    store.set('price', 1500);
    http.reply({ status: 500, body: { message: 'Server Error' } });
    // Caught into a variable to check its class: a `RequestError` proves the server failed, where
    // a validation refusal would give undefined.
    const failure = await store.requestCalculatorAverage().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(store).toMatchObject({
      price: 1500,
      isLoadingRequestCalculate: false,
      visibleOutputModalBottom: false,
    });
    expect(store.transactions).toHaveLength(1);
  });
});
