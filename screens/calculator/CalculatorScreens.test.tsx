/*
 * Renders the calculator screens and checks what they send, draw and open, with HTTP and flash
 * messages replaced by mocks. Screen tests build fresh stores; where a request is expected they
 * set up the reply, press the calculate button and wait for a visible end, such as the spinner
 * going or a navigation, before they assert. The result screens get ready-made parameters instead
 * and need no request. The last group checks a plain function without rendering.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { mockHttp } from '../../testing/httpMock';
import { CalculateDebtMarginStore } from '../../stores/analysis/CalculateDebtMarginStore';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { logError } from '../../utilities/core/Logger';
import { CalculatorAraArbResultScreen } from './CalculatorAraArbResultScreen';
import { CalculatorAverageScreen } from './CalculatorAverageScreen';
import { CalculatorDebtMarginScreen } from './CalculatorDebtMarginScreen';
import { CalculatorDividenYieldScreen } from './CalculatorDividenYieldScreen';
import { CalculatorNetProfitScreen } from './CalculatorNetProfitScreen';
import { CalculatorSavingStockScreen } from './CalculatorSavingStockScreen';
import { OutputDebtMarginScreen } from './OutputDebtMarginScreen';
import { OutputSavingStockScreen } from './OutputSavingStockScreen';
import { swipeHints } from './YearlyDividenTable';
import { screenProps } from '../../testing/screenProps';

// Jest's Babel transform hoists this above the imports, so the screens get the mocked showMessage
// too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // Fake timers have to be in place before a screen renders, or timers it starts would run on the
  // real clock. Testing Library's waitFor advances them while it polls.
  jest.useFakeTimers();
  http = mockHttp();
  // The mock lives as long as the module, so its calls would add up across tests and upset the
  // exact counts asserted below.
  jest.mocked(showMessage).mockClear();
  // jest.mocked changes the type alone: logError has to be a mock function already for mockClear
  // to exist.
  jest.mocked(logError).mockClear();
});
// Runs after a failed test as well, so neither the HTTP mock nor the fake clock carries over into
// the next one.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the node a new RootStore nobody else holds; tests that must fill a store before the first
 * render set up the provider themselves.
 */
const withStores = (node: React.ReactElement) =>
  render(<StoreContext.Provider value={new RootStore()}>{node}</StoreContext.Provider>);

describe('CalculatorNetProfitScreen', () => {
  // The keys are state field names, completed to test ids such as net-profit-lot_amount. A field
  // left out keeps its initial null.
  const typeAll = (values: Record<string, string>) => {
    for (const [field, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`net-profit-${field}`), text);
    }
  };

  it('shows a message under each empty input at once and sends nothing', () => {
    withStores(<CalculatorNetProfitScreen />);
    // One valid figure, one text that is no number and prices left untouched, so a single press
    // has to give different messages side by side.
    typeAll({ lot_amount: '2', purchasing_fee: 'x' });
    fireEvent.press(screen.getByTestId('calculate-button'));
    expect(screen.getByTestId('net-profit-purchasing_price-error')).toHaveTextContent(
      'Harga beli harus berisi',
    );
    expect(screen.getByTestId('net-profit-selling_price-error')).toHaveTextContent(
      'Harga jual harus berisi',
    );
    expect(screen.getByTestId('net-profit-purchasing_fee-error')).toHaveTextContent(
      'Fee transaksi beli harus berupa angka',
    );
    // The valid lot must stay without a message while the other fields get theirs.
    expect(screen.queryByTestId('net-profit-lot_amount-error')).toBeNull();
    // Shows that the press handler returned at the validation, before the request.
    expect(http.sent).toHaveLength(0);
  });

  // Each row holds a name, the reply and the number of flashes it must cause; that number also
  // decides whether the flash's content is checked.
  it.each([
    [
      'a message: the danger flash stays until tapped',
      { status: 422, body: { message: 'Lot terlalu besar' } },
      1,
    ],
    ['no reply: nothing but the end of the spinner', { fail: 'network' as const }, 0],
  ])('a failure with %s', async (_name, reply, flashes) => {
    withStores(<CalculatorNetProfitScreen />);
    // All five fields are valid, so the press gets past the local check and meets the prepared
    // failure.
    typeAll({
      lot_amount: '2',
      purchasing_price: '1500',
      selling_price: '1600',
      purchasing_fee: '0',
      selling_fee: '0',
    });
    http.reply(reply);
    fireEvent.press(screen.getByTestId('calculate-button'));
    // The spinner goes in the finally block, after the failure handler has been called. Counting
    // earlier could find zero flashes simply because the reply was still pending.
    await waitFor(() => expect(screen.queryByTestId('calculate-button-spinner')).toBeNull());
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(flashes);
    if (flashes) {
      expect(jest.mocked(showMessage)).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Lot terlalu besar',
          type: 'danger',
          autoHide: false,
          hideOnPress: true,
        }),
      );
    }
    // A failure leaves amount and percentage at null, so no result line may exist.
    expect(screen.queryByTestId('net-profit-result')).toBeNull();
    // The typed figures survive a failure, so the user can press again without entering them anew.
    expect(screen.getByTestId('net-profit-lot_amount').props.value).toBe('2');
  });
});

describe('CalculatorAraArbResultScreen', () => {
  // Texts exactly as drawn: no trimming, so a stray blank counts.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  // The parameters list the ARA steps highest first, the order in which they are expected on
  // screen, with the closing price between them and the ARB steps.
  it('reads each step as the percentage followed by "%", the ladder ARA, closing price, ARB', () => {
    withStores(
      <CalculatorAraArbResultScreen
        {...screenProps(
          'CalculatorAraArbResultScreen',
          {},
          {
            price: '1000',
            ara: [
              { line_number: 2, value: 1560, percentage: 25, total_percentage: 56 },
              { line_number: 1, value: 1250, percentage: 25, total_percentage: 25 },
            ],
            arb: [{ line_number: 1, value: 0, percentage: 7, total_percentage: 7 }],
            araForChart: [{ y: 1000 }, { y: 1250 }, { y: 1560 }],
            arbForChart: [{ y: 1000 }, { y: 930 }],
          },
        )}
      />,
    );
    const rows = screen.getAllByTestId('ara-arb-step');
    // Two ARA steps and one ARB step; the closing price is not counted as a step.
    expect(rows).toHaveLength(3);
    // Step 2 shows 25% as its percentage, and step 1 shows it as both percentage and total, which
    // makes three; the total of step 2 is the lone 56%.
    expect(screen.getAllByText('25%', exact)).toHaveLength(3);
    expect(screen.getByText('56%', exact)).toBeOnTheScreen();
    // The only ARB step has the same percentage and total, so 7% appears twice.
    expect(screen.getAllByText('7%', exact)).toHaveLength(2);
    expect(screen.getByText('Rp1.560')).toBeOnTheScreen();
    // a step of value 0 shows "Rp" alone
    expect(screen.getByText('Rp', exact)).toBeOnTheScreen();
    // The serialised tree keeps the drawing order, so comparing the positions of three texts
    // proves the order of the ladder.
    const texts = JSON.stringify(screen.toJSON());
    expect(texts.indexOf('ARA #2')).toBeLessThan(texts.indexOf('Harga Penutupan : Rp1.000'));
    expect(texts.indexOf('Harga Penutupan : Rp1.000')).toBeLessThan(texts.indexOf('ARB #1'));
  });
});

describe('CalculatorDebtMarginScreen', () => {
  // Android's number pad has no decimal point: a rate such as 0.1 needs the decimal pad.
  it.each([
    ['debt-margin-debt', 'number-pad'],
    ['debt-margin-fee', 'decimal-pad'],
  ])('%s opens the %s keyboard', (testID, keyboard) => {
    withStores(
      <CalculatorDebtMarginScreen
        {...screenProps('CalculatorDebtMarginScreen', { dispatch: jest.fn(), getState: jest.fn() })}
      />,
    );
    // Reads the prop on the native input, so it checks what the platform is asked to open and not
    // just what the screen passed on.
    expect(screen.getByTestId(testID).props.keyboardType).toBe(keyboard);
  });

  it('sends a rate typed with a decimal point and opens the result', async () => {
    // A stand-alone pair of mocks for navigation: a call to dispatch is the sign that the result
    // screen was opened.
    const navigation = { dispatch: jest.fn(), getState: jest.fn() };
    withStores(
      <CalculatorDebtMarginScreen {...screenProps('CalculatorDebtMarginScreen', navigation)} />,
    );
    fireEvent.changeText(screen.getByTestId('debt-margin-debt'), '10000000');
    fireEvent.changeText(screen.getByTestId('debt-margin-fee'), '0.1');
    http.reply({
      status: 200,
      body: { data: { debt_margin: { fine_fee_day: 0.1, accumulation_per_year: 36.5, data: [] } } },
    });
    fireEvent.press(screen.getByTestId('calculate-button'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // Both amounts go out as the strings that were typed, so 0.1 is not rounded or parsed on the
    // way. The test does not touch the yearly setting, which is sent as false.
    expect(http.sent[0].data).toEqual({
      status_per_year: false,
      debt_value: '10000000',
      fine_fee: '0.1',
    });
    expect(screen.queryByTestId('debt-margin-fee-error')).toBeNull();
  });
});

describe('OutputDebtMarginScreen', () => {
  // The result screen takes its figures from the store in its route parameters, so a test fills
  // that store and needs no form or request.
  const open = (store: CalculateDebtMarginStore) =>
    withStores(
      <OutputDebtMarginScreen
        {...screenProps('OutputDebtMarginScreen', {}, { calculateDebtMargin: store })}
      />,
    );

  // 0.1 becomes 0.10 and the line's 0.7 becomes 0.70, while the yearly 36.5 keeps its single
  // decimal.
  it('writes the fine per day with two decimals and the year as sent', () => {
    const store = new CalculateDebtMarginStore();
    store.set('debtValue', '10000000');
    store.set('fineFeeDay', 0.1);
    store.set('accumulationPerYear', 36.5);
    store.set('data', [{ solution: '7 Hari', accumulation: 0.7, fine: 70000 }]);
    open(store);
    expect(screen.getByText('Rp. 10.000.000')).toBeOnTheScreen();
    expect(screen.getByText('0.10 %')).toBeOnTheScreen();
    expect(screen.getByText('36.5 %')).toBeOnTheScreen();
    expect(screen.getByText('0.70 %')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 70.000')).toBeOnTheScreen();
  });

  it('a reply without lines shows the table header alone', () => {
    const store = new CalculateDebtMarginStore();
    // Only the fine is set; data keeps its initial value, so the header has to be drawn with no
    // rows beneath it.
    store.set('fineFeeDay', 0);
    open(store);
    expect(screen.getByText('Penyelesaan')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('debt-margin-table-row')).toHaveLength(0);
  });

  it('a value that is not a number logs the failure and shows nothing', () => {
    const store = new CalculateDebtMarginStore();
    store.set('fineFeeDay', 0.1);
    // The double cast gets a string past the number type, the way a reply of the wrong shape would
    // arrive at runtime.
    store.set('data', [{ solution: '1 Hari', accumulation: '0.1' as unknown as number, fine: 1 }]);
    open(store);
    // The trailing blank belongs to the logged label and has to match exactly; the TypeError shows
    // that the bad value was refused and not drawn as text.
    expect(logError).toHaveBeenCalledWith('OutputDebtMarginScreen.render ', expect.any(TypeError));
    // The heading is missing too, so the failure blanks the whole result and not just the bad row.
    expect(screen.queryByText('Hasil Kalkulasi Denda Margin')).toBeNull();
  });
});

// A saving-plan result as the form hands it to the result screen.
const savingRecord = (chart: unknown) => ({
  initialCapital: '1000000',
  regularDeposit: '100000',
  growthRate: '1',
  period: '2',
  totalDeposit: 1200000,
  netProfit: 0,
  finalResult: 1200000,
  profitPercentage: 0,
  data: [
    { deposit: 100000, start_period: 1100000, profit: 11000, end_period: 1111000 },
    { deposit: 100000, start_period: 1211000, profit: 12110, end_period: 1223110 },
  ],
  chart: chart as never,
});

describe('OutputSavingStockScreen', () => {
  // Two points per series are enough for a chart; the label is what the legend must repeat.
  const series = (label: string) => ({ label, values: [{ y: 1 }, { y: 2 }] });

  it('shows the plan, the result, the chart and the rows numbered from 1', () => {
    withStores(
      <OutputSavingStockScreen
        {...screenProps(
          'OutputSavingStockScreen',
          {},
          {
            calculatorSavingStock: savingRecord([series('Setoran'), series('Akhir')]),
          },
        )}
      />,
    );
    // No native layout runs under Jest, so the chart gets its size through a hand-made event; act
    // flushes the updates this causes before the assertions.
    act(() => {
      fireEvent(screen.getByTestId('saving-chart'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 400 } },
      });
    });
    expect(screen.getByText('Rp. 1.000.000')).toBeOnTheScreen();
    // 0 shows as "Rp. " alone, the percentage as the digit 0
    expect(screen.getByText('Rp.')).toBeOnTheScreen();
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // the legend carries the reply's labels
    expect(screen.getByText('Setoran')).toBeOnTheScreen();
    expect(screen.getByText('Akhir')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('saving-table-row');
    expect(rows).toHaveLength(2);
    // The cell texts are joined without separators: 1, 100.000, 1.100.000, 11.000 and 1.111.000.
    expect(rows[0]).toHaveTextContent('1100.0001.100.00011.0001.111.000');
    // The second row has to start with its position, 2; its amounts are not checked.
    expect(rows[1]).toHaveTextContent(/^2/);
  });

  // Neither shape gives two series: the first is an array of one, the second no array at all. The
  // month rows are present in both cases and still must not be drawn.
  it.each([
    ['one series', [series('Total Setoran')]],
    ['an empty record', {}],
  ])('with %s shows an empty screen', (_name, chart) => {
    withStores(
      <OutputSavingStockScreen
        {...screenProps(
          'OutputSavingStockScreen',
          {},
          { calculatorSavingStock: savingRecord(chart) },
        )}
      />,
    );
    expect(screen.queryByText('Rencana Nabung Saham')).toBeNull();
    expect(screen.queryAllByTestId('saving-table-row')).toHaveLength(0);
  });
});

describe('a refusal (422) of the calculators that keep their inputs in a store', () => {
  // isFocused answers true, so a dispatch that does not come cannot be put down to a screen that
  // has lost focus.
  const navigation = () => ({ dispatch: jest.fn(), getState: jest.fn(), isFocused: () => true });

  // A row holds a name, a function that fills the stores, one that builds the screen and the
  // server's message. The screen is built by a function because each test makes its own navigation
  // mock.
  it.each<
    [
      string,
      (store: RootStore) => void,
      (nav: ReturnType<typeof navigation>) => React.ReactElement,
      string,
    ]
  >([
    [
      'Average',
      (store) => {
        store.calculatorAverage.set('purchasingFee', '0.15');
        // The lot of 0 gets as far as the request, as the count of one sent request below
        // confirms; the mocked server is what refuses it.
        store.calculatorAverage.set('transactions', [{ lot: '0', purchasingPrice: '1000' }]);
      },
      () => <CalculatorAverageScreen {...screenProps('CalculatorAverageScreen')} />,
      'Lot harus lebih dari 0.',
    ],
    [
      'Nabung Saham',
      (store) => {
        store.calculatorSavingStock.set('initialCapital', '1000000');
        store.calculatorSavingStock.set('regularDeposit', '100000');
        store.calculatorSavingStock.set('growthRate', '1');
        // A number, but not a whole one: it is sent as it is and refused by the reply.
        store.calculatorSavingStock.set('period', '1.5');
      },
      (nav) => <CalculatorSavingStockScreen {...screenProps('CalculatorSavingStockScreen', nav)} />,
      'Periode harus berupa bilangan bulat.',
    ],
    [
      'Denda Margin',
      (store) => {
        // Negative yet numeric, so here too the refusal comes from the reply.
        store.calculateDebtMargin.set('debtValue', '-5');
        store.calculateDebtMargin.set('fineFee', '0.1');
      },
      (nav) => <CalculatorDebtMarginScreen {...screenProps('CalculatorDebtMarginScreen', nav)} />,
      'Nilai hutang harus lebih dari 0.',
    ],
  ])(
    "%s shows the server's message as a danger flash and opens nothing",
    async (_name, fill, screenOf, message) => {
      // withStores would hide its store, and this one has to be filled before the first render.
      const store = new RootStore();
      fill(store);
      const nav = navigation();
      render(<StoreContext.Provider value={store}>{screenOf(nav)}</StoreContext.Provider>);
      http.reply({ status: 422, body: { message, errors: {} } });
      fireEvent.press(screen.getByTestId('calculate-button'));
      await waitFor(() => expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(1));
      expect(jest.mocked(showMessage)).toHaveBeenCalledWith(
        expect.objectContaining({ message, type: 'danger', autoHide: false }),
      );
      // One request went out, so the message came from the reply and not from a check on the
      // device.
      expect(http.sent).toHaveLength(1);
      // A refusal must not open the result screen, which would have no new figures to show.
      expect(nav.dispatch).not.toHaveBeenCalled();
      expect(screen.queryByTestId('calculate-button-spinner')).toBeNull();
    },
  );
});

// Every text the screen draws, in order.
function drawnTexts(): string[] {
  const texts: string[] = [];
  // Goes depth first: strings are collected, arrays walked in order, and elements entered through
  // their children alone, so props such as test ids are left out. Null or missing children match
  // no branch and end that path.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

describe('result figures that are no numbers', () => {
  // An object where a figure belongs; cast to never, it fits a slot of any type. Turned into text
  // carelessly it would read "[object Object]", which the last check of this group catches.
  const ODD = { a: 1 } as never;
  // Takes full test ids, so it serves more than one screen. It returns once the spinner is gone,
  // when the reply has been handled and the sheet can be read.
  const typeAndCalculate = async (fields: Record<string, string>) => {
    for (const [testID, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    fireEvent.press(screen.getByTestId('calculate-button'));
    await waitFor(() => expect(screen.queryByTestId('calculate-button-spinner')).toBeNull());
  };

  // A row names the case, draws the screen and lists texts that must appear. Drawing may be
  // synchronous or not, depending on whether the case goes through a request.
  it.each<[string, () => Promise<void> | void, string[]]>([
    [
      'the net profit line',
      async () => {
        // Neither figure is a number, so the amount counts as 0 for the choice of words and gives
        // "Untung"; both figures stay empty, which leaves two blanks after RP.
        withStores(<CalculatorNetProfitScreen />);
        http.reply({
          status: 200,
          body: { data: { net_profit: { amount: ODD, percentage: 'abc' } } },
        });
        await typeAndCalculate({
          'net-profit-lot_amount': '2',
          'net-profit-purchasing_price': '1500',
          'net-profit-selling_price': '1600',
          'net-profit-purchasing_fee': '0',
          'net-profit-selling_fee': '0',
        });
      },
      ['Untung Sebesar RP  ( % )'],
    ],
    [
      'a loss with a percentage that is no number',
      async () => {
        // The amount arrives as text but still counts as the number -5000: it selects "Rugi" and
        // is shown as 5000, while the percentage is left empty.
        withStores(<CalculatorNetProfitScreen />);
        http.reply({
          status: 200,
          body: { data: { net_profit: { amount: '-5000', percentage: ODD } } },
        });
        await typeAndCalculate({
          'net-profit-lot_amount': '2',
          'net-profit-purchasing_price': '1600',
          'net-profit-selling_price': '1500',
          'net-profit-purchasing_fee': '0',
          'net-profit-selling_fee': '0',
        });
      },
      ['Rugi Sebesar RP 5000 ( % )'],
    ],
    [
      'the average sheet',
      () => {
        // Filled directly, without a request, so null, an object and undefined are each tried in
        // one drawing.
        const store = new RootStore();
        store.calculatorAverage.set('price', null as never);
        store.calculatorAverage.set('totalAmount', ODD);
        store.calculatorAverage.set('totalLot', undefined as never);
        // Opens the sheet by its store flag, which a successful calculation would otherwise have
        // to do.
        store.calculatorAverage.setVisibleOutputModalBottom(true);
        render(
          <StoreContext.Provider value={store}>
            <CalculatorAverageScreen {...screenProps('CalculatorAverageScreen')} />
          </StoreContext.Provider>,
        );
      },
      [' lot', 'RP ', 'RP '],
    ],
    [
      'the dividend yield sheet',
      async () => {
        // The reply does hold a record, so the sheet has a body; its two fields are unusable, and
        // just the fixed parts "%" and "Status: " may remain.
        withStores(<CalculatorDividenYieldScreen />);
        http.reply({
          status: 200,
          body: { data: { dividen_yield: { value: null, status: ODD } } },
        });
        await typeAndCalculate({ 'dividen-yield-value': '350', 'dividen-yield-price': '4500' });
      },
      ['%', 'Status: '],
    ],
    [
      'the ARA ARB steps',
      () =>
        void withStores(
          <CalculatorAraArbResultScreen
            {...screenProps(
              'CalculatorAraArbResultScreen',
              {},
              {
                price: '1000',
                ara: [
                  { line_number: 1, value: 1250, percentage: null as never, total_percentage: ODD },
                ],
                araForChart: [],
                arbForChart: [],
              },
            )}
          />,
        ),
      ['%', '%'],
    ],
    [
      'the debt margin result',
      () => {
        const store = new CalculateDebtMarginStore();
        store.set('fineFeeDay', 0.1);
        store.set('accumulationPerYear', ODD);
        // The accumulation stays a real number, because a value of another type there blanks the
        // whole screen, as tested above. The odd values sit where an empty text is expected
        // instead.
        store.set('data', [{ solution: ODD, accumulation: 0.7, fine: 70000 }]);
        withStores(
          <OutputDebtMarginScreen
            {...screenProps('OutputDebtMarginScreen', {}, { calculateDebtMargin: store })}
          />,
        );
      },
      [' %', '0.70 %'],
    ],
    [
      'the saving plan result',
      () =>
        void withStores(
          <OutputSavingStockScreen
            {...screenProps(
              'OutputSavingStockScreen',
              {},
              {
                calculatorSavingStock: {
                  ...savingRecord([
                    { label: 'a', values: [{ y: 1 }] },
                    { label: 'b', values: [{ y: 2 }] },
                  ]),
                  profitPercentage: null as never,
                },
              },
            )}
          />,
        ),
      [' %'],
    ],
  ])('%s draws them as empty', async (_name, draw, shown) => {
    // Awaiting works for both kinds of case, since a draw function without a promise simply
    // continues.
    await draw();
    const texts = drawnTexts();
    // toContain compares whole entries, so "%" has to be a text of its own and is not found inside
    // a longer one such as "25%".
    for (const text of shown) expect(texts).toContain(text);
    // The separator keeps the end of one text and the start of the next from forming a forbidden
    // word together.
    expect(texts.join('|')).not.toMatch(/undefined|null|NaN|object/);
  });
});

describe('swipeHints of the yearly table', () => {
  // The numbers are the scroll offset, the visible width and the table width. A hint to the left
  // needs an offset above 0, one to the right needs table beyond the visible edge: 100 + 360 = 460
  // leaves some of 720, while 360 + 360 = 720 leaves none.
  it.each([
    ['at the start of a wide table', 0, 360, 720, { swipeLeft: false, swipeRight: true }],
    ['in the middle', 100, 360, 720, { swipeLeft: true, swipeRight: true }],
    ['at the end', 360, 360, 720, { swipeLeft: true, swipeRight: false }],
    ['on a screen wider than the table', 0, 800, 720, { swipeLeft: false, swipeRight: false }],
  ])('%s', (_name, offset, visibleWidth, tableWidth, hints) => {
    expect(swipeHints(offset, visibleWidth, tableWidth)).toEqual(hints);
  });
});
