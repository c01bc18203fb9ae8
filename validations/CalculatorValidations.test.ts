/*
 * Runs the calculator form checks through tables of rows, each holding a case name, the submitted
 * values and the expected messages. A row passes its values to a static check and compares the
 * whole returned record, so a missing or an extra message both fail it. The expected texts carry
 * no leading "^", because the message builder strips it. The last test looks at the input record
 * instead of the result.
 */
import { CalculatorAraArbValidation } from './CalculatorAraArbValidation';
import { CalculatorAverageValidation } from './CalculatorAverageValidation';
import { CalculatorDebtMarginValidation } from './CalculatorDebtMarginValidation';
import { CalculatorDividenYieldValidation } from './CalculatorDividenYieldValidation';
import { CalculatorNetProfitValidation } from './CalculatorNetProfitValidation';
import { CalculatorSavingStockValidation } from './CalculatorSavingStockValidation';
import { CalculatorYearlyDividenValidation } from './CalculatorYearlyDividenValidation';

/**
 * Form values arrive as text; null, undefined and an absent key all stand for a field that was not
 * filled in.
 */
type Values = Record<string, string | null | undefined>;
/**
 * The first item fills the %s of the test title; undefined as the last item means that the values
 * must pass.
 */
type Row = [string, Values, Record<string, string> | undefined];

// Each field: absent first (presence), then letters (numericality); a passing record yields nothing.
describe('CalculatorAraArbValidation', () => {
  // The empty text gets the presence message while two blanks get the number message: blanks count
  // as given, but they are not a number. '1500.5' passes, so decimals are allowed.
  it.each<Row>([
    ['empty', { price: '' }, { price: 'Harga saham harus berisi' }],
    ['absent', {}, { price: 'Harga saham harus berisi' }],
    ['letters', { price: '15a0' }, { price: 'Harga saham lot harus berupa angka' }],
    ['blanks', { price: '  ' }, { price: 'Harga saham lot harus berupa angka' }],
    ['decimal', { price: '1500.5' }, undefined],
  ])('%s', (_name, values, expected) => {
    expect(CalculatorAraArbValidation.valid(values)).toEqual(expected);
  });
});

describe('CalculatorDividenYieldValidation', () => {
  // Both fields fail in one call, which shows that checking goes on after the first failing field.
  // With only the price given, the result holds the dividend's message and no key for the price.
  it.each<Row>([
    [
      'both empty',
      { price: '', dividenValue: '' },
      { price: 'Harga saham harus berisi', dividenValue: 'Nilai dividen harus berisi' },
    ],
    [
      'letters',
      { price: 'x', dividenValue: 'y' },
      { price: 'Harga saham harus berupa angka', dividenValue: 'Nilai dividen harus berupa angka' },
    ],
    [
      'only the dividend missing',
      { price: '4500' },
      { dividenValue: 'Nilai dividen harus berisi' },
    ],
    ['numbers', { price: '4500', dividenValue: '350' }, undefined],
  ])('%s', (_name, values, expected) => {
    expect(CalculatorDividenYieldValidation.valid(values)).toEqual(expected);
  });
});

describe('CalculatorYearlyDividenValidation', () => {
  // 'satu juta' and '5%' both turn into NaN under Number(), so a percent sign is refused and the
  // yield has to be given as '5'.
  it.each<Row>([
    [
      'both empty',
      {},
      { capital: 'Modal harus berisi', yieldAverage: 'Rata-rata yield harus berisi' },
    ],
    [
      'letters',
      { capital: 'satu juta', yieldAverage: '5%' },
      { capital: 'Modal harus berupa angka', yieldAverage: 'Rata-rata yield harus berupa angka' },
    ],
    ['numbers', { capital: '1000000', yieldAverage: '5' }, undefined],
  ])('%s', (_name, values, expected) => {
    expect(CalculatorYearlyDividenValidation.valid(values)).toEqual(expected);
  });
});

describe('CalculatorNetProfitValidation', () => {
  // A record that passes as it stands; a row spreads it and overrides one field, so that only this
  // field can be the cause of a failure.
  const filled = {
    lot_amount: '2',
    purchasing_price: '1500',
    selling_price: '1600',
    purchasing_fee: '0.15',
    selling_fee: '0.25',
  };
  // The keys of each expected record are written in form order, and that order is itself checked
  // below, so moving them can fail a row.
  it.each<Row>([
    [
      'all empty: a message under each, in form order',
      {},
      {
        lot_amount: 'Jumlah lot harus berisi',
        purchasing_price: 'Harga beli harus berisi',
        selling_price: 'Harga jual harus berisi',
        purchasing_fee: 'Fee transaksi beli harus berisi',
        selling_fee: 'Fee transaksi jual harus berisi',
      },
    ],
    [
      'all letters',
      {
        lot_amount: 'a',
        purchasing_price: 'b',
        selling_price: 'c',
        purchasing_fee: 'd',
        selling_fee: 'e',
      },
      {
        lot_amount: 'Jumlah lot harus berupa angka',
        purchasing_price: 'Harga beli harus berupa angka',
        selling_price: 'Harga jual harus berupa angka',
        purchasing_fee: 'Fee transaksi beli harus berupa angka',
        selling_fee: 'Fee transaksi jual harus berupa angka',
      },
    ],
    [
      'one fee empty',
      { ...filled, selling_fee: '' },
      { selling_fee: 'Fee transaksi jual harus berisi' },
    ],
    ['all numbers', filled, undefined],
  ])('%s', (_name, values, expected) => {
    const result = CalculatorNetProfitValidation.valid(values);
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the order of the messages needs its own comparison.
    // The passing row has no expected record and skips it.
    if (expected) expect(Object.keys(result ?? {})).toEqual(Object.keys(expected));
  });
});

describe('CalculatorAverageValidation', () => {
  // The fee is checked by its own method, apart from the lot and price of a transaction, so these
  // rows pass nothing but the fee.
  it.each<Row>([
    ['fee empty', { purchasing_fee: '' }, { purchasing_fee: 'Fee transaksi beli harus berisi' }],
    [
      'fee letters',
      { purchasing_fee: 'nol' },
      { purchasing_fee: 'Fee transaksi beli harus berupa angka' },
    ],
    ['fee number', { purchasing_fee: '0.15' }, undefined],
  ])('validFee: %s', (_name, values, expected) => {
    expect(CalculatorAverageValidation.validFee(values)).toEqual(expected);
  });

  // One field is '' and the other null, and both must give the presence message. 'Rp1500' is
  // refused because the text as a whole has to be a number, not just its end.
  it.each<Row>([
    [
      'both empty',
      { lot: '', purchasing_price: null },
      { lot: 'Lot beli harus berisi', purchasing_price: 'Harga pembelian beli harus berisi' },
    ],
    [
      'letters',
      { lot: 'dua', purchasing_price: 'Rp1500' },
      {
        lot: 'Lot beli harus berupa angka',
        purchasing_price: 'Harga pembelian beli harus berupa angka',
      },
    ],
    ['numbers', { lot: '2', purchasing_price: '1500' }, undefined],
  ])('validTransaction: %s', (_name, values, expected) => {
    expect(CalculatorAverageValidation.validTransaction(values)).toEqual(expected);
  });
});

describe('CalculatorSavingStockValidation', () => {
  // The first row passes an empty record: absent keys are read as null, so all four fields report
  // presence. In the second row each value is given, which leaves only the number rule to fail.
  it.each<Row>([
    [
      'all empty',
      {},
      {
        initialCapital: 'Modal awal harus berisi',
        regularDeposit: 'Setoran Rutin / Bulan harus berisi',
        growthRate: 'Rata tumbuh harus berisi',
        period: 'Priode harus berisi',
      },
    ],
    [
      'all letters',
      { initialCapital: 'a', regularDeposit: 'b', growthRate: 'c', period: 'd' },
      {
        initialCapital: 'Modal awal harus berupa angka',
        regularDeposit: 'Setoran Rutin / Bulan harus berupa angka',
        growthRate: 'Rata tumbuh harus berupa angka',
        period: 'Priode harus berupa angka',
      },
    ],
    [
      'numbers',
      { initialCapital: '1000000', regularDeposit: '100000', growthRate: '1', period: '12' },
      undefined,
    ],
  ])('%s', (_name, values, expected) => {
    expect(CalculatorSavingStockValidation.valid(values)).toEqual(expected);
  });
});

describe('CalculatorDebtMarginValidation', () => {
  // '10jt' starts with digits, yet it fails because Number() gives NaN for it, where parseFloat
  // would have read 10. The fee '0.1' shows that a fraction below one passes.
  it.each<Row>([
    [
      'both empty',
      { debtValue: '', fineFee: '' },
      { debtValue: 'Nilai hutang harus berisi', fineFee: 'Besar denda harus berisi' },
    ],
    [
      'letters',
      { debtValue: '10jt', fineFee: 'x' },
      { debtValue: 'Nilai hutang harus berupa angka', fineFee: 'Besar denda harus berupa angka' },
    ],
    ['numbers', { debtValue: '10000000', fineFee: '0.1' }, undefined],
  ])('%s', (_name, values, expected) => {
    expect(CalculatorDebtMarginValidation.valid(values)).toEqual(expected);
  });

  it("leaves the caller's record as it was", () => {
    // The empty debtValue is the part that matters: the base class replaces '' with null in the
    // record it receives, so this value would change if the record were passed on uncopied.
    const values = { debtValue: '', fineFee: '1' };
    // The result is dropped on purpose, as only the effect on the argument is examined.
    CalculatorDebtMarginValidation.valid(values);
    expect(values).toEqual({ debtValue: '', fineFee: '1' });
  });
});
