/*
 * Pins down the exact texts and chart points that the calculator display helpers produce, calling
 * them directly with no rendering. The cases concentrate on the edges: zero amounts, numbers sent
 * as text, values that are no numbers, and replies with parts missing. Several also check that the
 * caller's data isn't changed.
 */
import {
  araArbSeries,
  netProfitLine,
  savingStockChart,
  savingStockRows,
  twoDecimals,
  yearlyDividenRow,
} from './CalculatorDisplay';

/**
 * Both percentages are fixed at 25 because the assertions look only at the prices.
 */
const step = (line: number, value: number) => ({
  line_number: line,
  value,
  percentage: 25,
  total_percentage: 25,
});

describe('araArbSeries', () => {
  // The ARA steps arrive with the highest price first, so they are reversed to make the line climb
  // away from the close: 1500, 1875, 2340, 2920. The ARB steps already move away from it and keep
  // their order.
  it('ARA runs reversed and ARB in order, both from the typed price', () => {
    const ara = [step(3, 2920), step(2, 2340), step(1, 1875)];
    const arb = [step(1, 1125), step(2, 845), step(3, 635)];
    const { araForChart, arbForChart } = araArbSeries('1500', ara, arb);
    expect(araForChart.map((point) => point.y)).toEqual([1500, 1875, 2340, 2920]);
    expect(arbForChart.map((point) => point.y)).toEqual([1500, 1125, 845, 635]);
    // the reply keeps its order
    expect(ara.map((item) => item.value)).toEqual([2920, 2340, 1875]);
  });

  it('reads the price as a decimal number; empty ladders leave the price alone', () => {
    const { araForChart, arbForChart } = araArbSeries('1500.5', [], []);
    expect(araForChart).toEqual([{ y: 1500.5 }]);
    expect(arbForChart).toEqual([{ y: 1500.5 }]);
  });
});

describe('netProfitLine', () => {
  // The sign of the amount alone picks the wording. A loss negates both figures, so -20000 and
  // -6.67 read 20000 and 6.67, while a positive 1.5 beside a loss turns into -1.5. Numeric text
  // keeps its own digits, as in `19000.50`. An amount that is no number counts as profit and
  // leaves its place blank, and `1e3` isn't accepted as a number.
  it.each([
    ['profit', 19000, 6.33, 'Untung Sebesar RP 19000 ( 6.33% )', false],
    ['zero counts as profit', 0, 0, 'Untung Sebesar RP 0 ( 0% )', false],
    ['loss: both negated', -20000, -6.67, 'Rugi Sebesar RP 20000 ( 6.67% )', true],
    ['loss with a positive percentage', -500, 1.5, 'Rugi Sebesar RP 500 ( -1.5% )', true],
    ['positive amount, negative percentage', 10, -2, 'Untung Sebesar RP 10 ( -2% )', false],
    ['numbers sent as texts', '19000.50', '6.33', 'Untung Sebesar RP 19000.50 ( 6.33% )', false],
    ['a loss sent as texts', '-500', '-1.5', 'Rugi Sebesar RP 500 ( 1.5% )', true],
    ['figures that are no numbers', { a: 1 }, '1e3', 'Untung Sebesar RP  ( % )', false],
    ['a loss beside a percentage that is none', -500, [2], 'Rugi Sebesar RP 500 ( % )', true],
  ])('%s', (_name, amount: unknown, percentage: unknown, text, loss) => {
    expect(netProfitLine(amount, percentage)).toEqual({ text, loss });
  });
});

describe('twoDecimals', () => {
  // Pads as well as rounds: 0.1 becomes `0.10`, and 0.0274 becomes `0.03`.
  it.each([
    [0.1, '0.10'],
    [0, '0.00'],
    [0.0274, '0.03'],
    [36.5, '36.50'],
  ])('%s -> %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // Numeric text is refused too, so callers must convert first. The call is wrapped in a function
  // because `toThrow` has to make it itself to catch the error.
  it.each([['0.1'], [null], [undefined], [NaN]])('refuses %s', (value) => {
    expect(() => twoDecimals(value)).toThrow(TypeError);
  });
});

describe('savingStockRows', () => {
  // The input carries no month number, so the first column is the array index plus one. A zero
  // profit gives an empty cell, not `0`.
  it('numbers the months from 1 by position and groups the amounts', () => {
    const rows = savingStockRows([
      { deposit: 100000, start_period: 1100000, profit: 11000, end_period: 1111000 },
      { deposit: 100000, start_period: 1211000, profit: 0, end_period: 1211000 },
    ]);
    expect(rows).toEqual([
      ['1', '100.000', '1.100.000', '11.000', '1.111.000'],
      ['2', '100.000', '1.211.000', '', '1.211.000'],
    ]);
  });
});

describe('savingStockChart', () => {
  // Called with a label alone it yields an empty `values` array, which differs from the case below
  // where `values` is absent.
  const series = (label: string, ...ys: number[]) => ({ label, values: ys.map((y) => ({ y })) });

  // The marker's prefix stays when the amount is 0, leaving `Rp. ` with nothing behind it.
  it('marks every point with its amount and leaves the reply untouched', () => {
    const chart = [series('Total Setoran', 1100000, 0), series('Hasil Akhir', 1111000, 5)];
    const drawn = savingStockChart(chart);
    expect(drawn).toEqual([
      {
        label: 'Total Setoran',
        points: [
          { y: 1100000, markerText: 'Rp. 1.100.000' },
          { y: 0, markerText: 'Rp. ' },
        ],
      },
      {
        label: 'Hasil Akhir',
        points: [
          { y: 1111000, markerText: 'Rp. 1.111.000' },
          { y: 5, markerText: 'Rp. 5' },
        ],
      },
    ]);
    // The marker text must go on new point objects; writing it onto the reply's points would fail
    // here.
    expect(chart[0].values[0]).toEqual({ y: 1100000 });
  });

  it('draws only the first two series', () => {
    const drawn = savingStockChart([series('a', 1), series('b', 2), series('c', 3)]);
    expect(drawn?.map((item) => item.label)).toEqual(['a', 'b']);
  });

  // Two series with at least one point each are needed. Anything less gives null, so a caller can
  // test for that before drawing.
  it.each([
    ['no chart', undefined],
    ['an empty record', {}],
    ['one series', [series('a', 1)]],
    ['a series without values', [series('a', 1), { label: 'b' }]],
    ['a series with no points', [series('a', 1), series('b')]],
  ])('nothing to draw with %s', (_name, chart) => {
    expect(savingStockChart(chart)).toBeNull();
  });
});

describe('yearlyDividenRow', () => {
  // A zero amount loses its digits but keeps the prefix, so `pph: 0` becomes `Rp`.
  it('yield without "%", amounts with "Rp" (alone for 0), capital percent with "%"', () => {
    expect(
      yearlyDividenRow({
        year_number: 1,
        yield: 5,
        accumulation: 500000,
        pph: 0,
        nett: 450000,
        capital_percent: 4.5,
      }),
    ).toEqual(['1', '5', 'Rp500.000', 'Rp', 'Rp450.000', '4.5%']);
  });

  // Prefixes and suffixes are added whether or not a figure could be read, so the row still has
  // six cells. The `never` casts let the test pass values that the parameter type forbids.
  it('leaves figures that are no numbers empty', () => {
    const odd = { a: 1 } as never;
    expect(
      yearlyDividenRow({
        year_number: odd,
        yield: null as never,
        accumulation: odd,
        pph: 0,
        nett: odd,
        capital_percent: undefined as never,
      }),
    ).toEqual(['', '', 'Rp', 'Rp', 'Rp', '%']);
  });
});
