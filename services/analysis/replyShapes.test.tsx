/*
 * Checks that malformed data neither breaks the analysis clients nor the screens that draw their
 * results. The first half queues damaged replies and compares what the clients make of them: bad
 * elements are dropped, but a wrong type for the main result rejects. The second half renders
 * screens directly with wrong-shaped route parameters and looks for what should and shouldn't be
 * drawn. Both halves share the mocked HTTP layer and the stored token set up before each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CalculatorAraArbResultScreen } from '../../screens/calculator/CalculatorAraArbResultScreen';
import { CalculatorYearlyDividenResultScreen } from '../../screens/calculator/CalculatorYearlyDividenResultScreen';
import { FormConfigScreen } from '../../screens/config/FormConfigScreen';
import { FundamentalScreen } from '../../screens/fundamental/FundamentalScreen';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp } from '../../testing/httpMock';
import { setUserData } from '../../utilities/core/UserStorage';
import { Botman } from './Botman';
import { Calculator } from './Calculator';
import { ChatbotFeature } from './ChatbotFeature';
import { Formula } from './Formula';
import { Fundamental } from './Fundamental';
import { UserConfig } from './UserConfig';
import { WatchList } from './WatchList';
import { screenProps } from '../../testing/screenProps';

// Replies with a null element or a wrong-typed member, and result screens handed parameters of
// the wrong shape (as a reload rebuilds them from an address): the good parts are kept and shown.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  http = mockHttp();
  await setUserData({ token: 'tok' });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Wraps a value the way the server does, so the tables below list only what stands under `data`.
 */
const ok = (data: unknown) => ({ status: 200, body: { data } });

describe('analysis clients keep the good elements of a malformed reply', () => {
  const step = { line_number: 1, value: 1250, percentage: 25, total_percentage: 25 };
  // Each row holds a name, the call, the `data` to reply with and the expected result. The calls
  // are functions so that none runs before its reply has been queued.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'Fundamental.get',
      () => Fundamental.get('BBCA'),
      { fundamentals: [null, { name: 'PER', result: 900 }] },
      [{ name: 'PER', result: 900 }],
    ],
    [
      'Formula.get',
      () => Formula.get(),
      { formulas: [null, { name: { x: 1 } }, { name: 'Graham' }] },
      [
        { title: '', detail: { name: { x: 1 } } },
        { title: 'Graham', detail: { name: 'Graham' } },
      ],
    ],
    [
      'Formula.getKeyboard',
      () => Formula.getKeyboard(),
      { field_groups: [[null, { label: 'EPS', value: 'eps' }], 'x'], action_groups: 'none' },
      { field_groups: [[{ label: 'EPS', value: 'eps' }]], action_groups: [] },
    ],
    [
      'WatchList.get',
      () => WatchList.get(),
      { watch_list: [null, { company_code: 'BBCA' }] },
      [{ company_code: 'BBCA' }],
    ],
    [
      'UserConfig.get',
      () => UserConfig.get(),
      { configurations: [null, { id: 1, properties: [null, { id: 3, buttons: 'x' }] }] },
      [{ id: 1, properties: [{ id: 3, buttons: [] }] }],
    ],
    [
      'ChatbotFeature.get',
      () => ChatbotFeature.get(),
      [null, { name: 'Chart', command: '/chart' }],
      [{ name: 'Chart', command: '/chart' }],
    ],
    [
      'Calculator.araArb',
      () => Calculator.araArb({ price: '1000' }),
      { ara: [null, step], arb: 'none' },
      { ara: [step], arb: [] },
    ],
    [
      'Calculator.yearlyDividen',
      () => Calculator.yearlyDividen({ capital: '1', yieldAverage: '1' }),
      { yearly_dividen: [null, { year_number: 1 }] },
      { yearly_dividen: [{ year_number: 1 }] },
    ],
  ])('%s', async (_name, call, data, expected) => {
    http.reply(ok(data));
    await expect(call()).resolves.toEqual(expected);
  });

  it('the bot’s messages that are not records are left out', async () => {
    // The bot's reply keeps `messages` at the top of the body, so the `ok` wrapper can't be used
    // here.
    http.reply({ status: 200, body: { messages: [null, { type: 'text', text: 'Halo' }, 'x'] } });
    await expect(Botman.send({ message: 'hi' })).resolves.toEqual([{ type: 'text', text: 'Halo' }]);
  });

  // Here the damage is to the result itself, not to an element of a list. There is nothing good to
  // keep, so an empty result would hide the failure from the caller.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a text for a calculator result', () => Calculator.araArb({ price: '1' }), 'Error'],
    [
      'a list for the net profit',
      () => Calculator.netProfit({ lot_amount: '1' }),
      { net_profit: [1, 2] },
    ],
    ['a record for the formulas', () => Formula.get(), { formulas: { name: 'x' } }],
    ['a text for a saved configuration', () => UserConfig.update({}), { configuration: 'ok' }],
  ])('%s is a failure without a usable reply', async (_name, call, data) => {
    http.reply(ok(data));
    // The HTTP status was 200, yet the error carries -1, the same value as for a request that got
    // no reply.
    await expect(call()).rejects.toMatchObject({ status: -1 });
  });
});

/**
 * Gives each render its own new `RootStore`, so store state can't leak from one test into the
 * next.
 */
const withStores = (node: React.ReactElement) =>
  render(<StoreContext.Provider value={new RootStore()}>{node}</StoreContext.Provider>);

const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };

describe('result screens given parameters of the wrong shape show their empty state', () => {
  // The line number 2 differs from the step's place in the list, so the heading expected later,
  // 'ARA #2', must come from the record and not from an index.
  const step = { line_number: 2, value: 1560, percentage: 25, total_percentage: 56 };

  // '[object Object]' is what JavaScript gives when a plain object is turned into text, which is
  // how a record ends up after passing through an address.
  it.each<[string, unknown]>([
    ['one step as an address text', '[object Object]'],
    ['steps as address texts', ['[object Object]', '[object Object]']],
    ['nothing', undefined],
  ])('ARA/ARB result with %s draws no steps and no "#undefined"', (_case, ara) => {
    // The `as never` cast lets the wrong types past the compiler; at run time the screen receives
    // them as they are.
    withStores(
      <CalculatorAraArbResultScreen
        {...screenProps('CalculatorAraArbResultScreen', {}, {
          ara,
          arb: ara,
          araForChart: ara,
        } as never)}
      />,
    );
    // `queryBy` returns null when nothing matches, whereas `getBy` would throw, so absence has to
    // be tested this way.
    expect(screen.queryByTestId('ara-arb-step')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // Shows that the screen did render; without it the two absence checks would also pass on a
    // blank screen.
    expect(screen.getByText('Chart Pergerakan Harga ARA & ARB')).toBeOnTheScreen();
  });

  it('ARA/ARB result keeps the steps that are records', () => {
    withStores(
      <CalculatorAraArbResultScreen
        {...screenProps(
          'CalculatorAraArbResultScreen',
          {},
          { price: '1250', ara: [null, step] as never, arb: [] },
        )}
      />,
    );
    // Two elements go in and one step comes out: the null is skipped and the record after it is
    // still drawn.
    expect(screen.getAllByTestId('ara-arb-step')).toHaveLength(1);
    expect(screen.getByText('ARA #2')).toBeOnTheScreen();
  });

  // The text '1,2,3' has a length just as a list does, so a check on length alone wouldn't tell it
  // from real rows.
  it.each<[string, unknown]>([
    ['an address text', '1,2,3'],
    ['a list of texts', ['a', 'b']],
  ])('yearly dividend result with rows as %s still draws its table', (_case, yearlyDividen) => {
    withStores(
      <CalculatorYearlyDividenResultScreen
        {...screenProps('CalculatorYearlyDividenResultScreen', {}, {
          capital: '1000',
          yieldAverage: '5',
          yearlyDividen,
        } as never)}
      />,
    );
    expect(screen.getByTestId('yearly-table-head')).toBeOnTheScreen();
    // The heading built from `yieldAverage` must survive even though none of the rows can be used.
    expect(screen.getByText('5(%)')).toBeOnTheScreen();
  });

  it('fundamentals given rows as a text draw the note without rows', () => {
    withStores(
      <FundamentalScreen
        {...screenProps('FundamentalScreen', navigation, {
          data: '[object Object]' as never,
          companyCode: 'bbca',
        })}
      />,
    );
    // The code was passed as 'bbca', so this also shows that the note prints it in capitals.
    expect(screen.getByText(/Perusahaan BBCA$/)).toBeOnTheScreen();
    // Rows carry their index in the test id, so a missing row 0 stands for no rows at all.
    expect(screen.queryByTestId('fundamental-row-0')).toBeNull();
  });

  it('the configuration form without its record shows the empty state and cannot send', () => {
    withStores(
      <FormConfigScreen
        {...screenProps('FormConfigScreen', navigation, { data: '[object Object]' as never })}
      />,
    );
    // Without a configuration record there is nothing to save, so the button itself must be
    // missing.
    expect(screen.queryByTestId('config-save')).toBeNull();
    // Rendering alone must not trigger a request either.
    expect(http.sent).toHaveLength(0);
  });
});
