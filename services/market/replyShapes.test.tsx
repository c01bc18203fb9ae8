/*
 * Sends malformed replies through a mocked HTTP layer and checks two levels. The market clients
 * are called directly first: bad elements are dropped or blanked, while a wrong container rejects
 * the call. Screens are then rendered with no client mocked, and judged by the texts and rows they
 * show. A test that needs a reply queues it before the request that uses it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HomeNewsSection } from '../../screens/home/HomeNewsSection';
import { DetailDictionaryScreen } from '../../screens/dictionary/DetailDictionaryScreen';
import { FinancialStatementsScreen } from '../../screens/financialStatements/FinancialStatementsScreen';
import { IndicesScreen } from '../../screens/market/IndicesScreen';
import { MoversScreen } from '../../screens/market/MoversScreen';
import { TermDictionaryScreen } from '../../screens/termDictionary/TermDictionaryScreen';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttpEachTest } from '../../testing/httpMock';
import { ActionCorporation } from './ActionCorporation';
import { Banner } from './Banner';
import { Blog } from './Blog';
import { BrokerSummary } from './BrokerSummary';
import { DataCompany } from './DataCompany';
import { Dictionary } from './Dictionary';
import { DictionaryTerm } from './DictionaryTerm';
import { Indices } from './Indices';
import { Movers } from './Movers';
import { StockBroker } from './StockBroker';
import { Workshop } from './Workshop';
import { screenProps } from '../../testing/screenProps';

// Replies as a server with a bad day sends them: a null element, an element or member of the
// wrong type. Each read keeps the good elements, and the screens that draw them stay up.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest hoists these mock calls above the imports, so the screens and stores imported above already
// receive the stub.
jest.mock('../../utilities/core/Toast', () => ({ showToast: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps a value as the `data` member of a successful reply, so a failure seen with it comes from
 * the shape and not from the status.
 */
const ok = (data: unknown) => ({ status: 200, body: { data } });

describe('market clients keep the good elements of a malformed reply', () => {
  // The company profile case needs four sections, because a profile lacking one is rejected as a
  // whole instead of trimmed.
  const section = (data: unknown) => ({ title: 'T', data });
  // Each case holds a name, the call, the reply's `data` and the expected result. Fields inside a
  // kept record mostly pass unchecked: Doji keeps images as a text and the report keeps 2023 as a
  // number, so the screens have to cope with them. The blog's nextPageToken of 7 becomes null,
  // since only a non-empty text counts as a token.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'Blog.list',
      () => Blog.list({ maxResults: 4 }),
      { blogs: { items: [null, { title: 'A' }, 'x', { title: 'B' }], nextPageToken: 7 } },
      { items: [{ title: 'A' }, { title: 'B' }], nextPageToken: null },
    ],
    [
      'Banner.get',
      () => Banner.get(),
      { banners: [null, { image: 'a.png' }] },
      [{ image: 'a.png' }],
    ],
    [
      'Indices.get',
      () => Indices.get(),
      {
        indices: [
          null,
          { name: 'Asia', data: 'none' },
          { name: 'Eropa', data: [null, { CODE: 'DAX' }] },
        ],
      },
      [
        { name: 'Asia', data: [] },
        { name: 'Eropa', data: [{ CODE: 'DAX' }] },
      ],
    ],
    [
      'Movers.get',
      () => Movers.get({ type: 'Gain', period: '0' }),
      { movers: [null, { CODE: 'BBCA' }, 3] },
      [{ CODE: 'BBCA' }],
    ],
    [
      'DictionaryTerm.get',
      () => DictionaryTerm.get(),
      { dictionary_term: [null, { name: 'Saham' }] },
      [{ name: 'Saham' }],
    ],
    [
      'Dictionary.getCandle',
      () => Dictionary.getCandle(),
      { candles: [{ name: 'Doji', images: 'doji.png' }, null] },
      [{ name: 'Doji', images: 'doji.png' }],
    ],
    [
      'ActionCorporation.getFinancialReport',
      () => ActionCorporation.getFinancialReport({ companyCode: 'BBCA', year: 2023 }),
      { financial_report: [null, { file_name: 2023, url: 'u' }] },
      [{ file_name: 2023, url: 'u' }],
    ],
    [
      'BrokerSummary.get',
      () => BrokerSummary.get({ code: 'BBCA', start: 's', end: 'e', fd: 'all', board: 'all' }),
      { broker_summary: { data: [null, { buy: 'YP' }], data_total: [{ value: 1 }, null, 'x'] } },
      { data: [{ buy: 'YP' }], data_total: [{ value: 1 }, null, null] },
    ],
    [
      'StockBroker.getCompanyProfile',
      () => StockBroker.getCompanyProfile('YP'),
      { profile: { Name: 'YP', Managements: [null, { PersonName: 'A' }], BranchOffice: 'x' } },
      { Name: 'YP', Managements: [{ PersonName: 'A' }], ShareHolders: [], BranchOffice: [] },
    ],
    [
      'StockBroker.getSearchCode: code and name as texts',
      () => StockBroker.getSearchCode('', 1),
      { company_codes: { data: [null, { Code: 'YP', Name: { a: 1 } }, { Code: 7, Name: ['x'] }] } },
      {
        data: [
          { Code: 'YP', Name: '' },
          { Code: '7', Name: '' },
        ],
      },
    ],
    [
      'StockBroker.getReportCompany',
      () => StockBroker.getReportCompany({ code: 'YP', year: '2023', period: 'TW1' }),
      { report_company: [null, { Key: 'a.pdf' }] },
      [{ Key: 'a.pdf' }],
    ],
    ['Workshop.get', () => Workshop.get(), { workshop: [{ title: 'W' }, null] }, [{ title: 'W' }]],
    [
      'DataCompany.get',
      () => DataCompany.get('BBCA'),
      {
        company_profile: {
          history: section([null, { key: 'Berdiri', value: '1957' }]),
          shareholder: section([]),
          board_of_commissioners: { title: 5, data: ['x'] },
          ratio_fundamental: section([]),
        },
      },
      {
        history: { title: 'T', data: [{ key: 'Berdiri', value: '1957' }] },
        shareholder: { title: 'T', data: [] },
        board_of_commissioners: { title: null, data: [] },
        ratio_fundamental: { title: 'T', data: [] },
      },
    ],
  ])('%s', async (_name, call, data, expected) => {
    http.reply(ok(data));
    await expect(call()).resolves.toEqual(expected);
  });

  it('a dropped announcement takes its help table along, so the others keep theirs', async () => {
    // Announcements and help tables are matched by index. Dropping only the null announcement
    // would move C to index 1, beside the help that belonged to the null.
    http.reply(
      ok({
        bonus: [{ Code: 'A', Name: 'Alfa' }, null, { Code: 'C', Name: 'Cita' }],
        help: [{ Rasio: 'help A' }, { Rasio: 'help of the null' }, { Rasio: 'help C' }],
      }),
    );
    const result = await ActionCorporation.getBonus();
    expect(result.data.map((item) => item.title)).toEqual(['A - Alfa', 'C - Cita']);
    expect(result.help).toEqual([{ Rasio: 'help A' }, { Rasio: 'help C' }]);
  });

  // The counterpart of the table above: here the container itself has the wrong type, so there are
  // no good elements to keep. An empty list in place of a record counts as wrong too, although
  // typeof calls both 'object'.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['Blog.list with a list for blogs', () => Blog.list({ maxResults: 4 }), { blogs: [] }],
    ['Indices.get with a record for indices', () => Indices.get(), { indices: { name: 'x' } }],
    ['Movers.get with a text', () => Movers.get({ type: 'G', period: '0' }), { movers: 'x' }],
    ['DictionaryTerm.get with a record', () => DictionaryTerm.get(), { dictionary_term: {} }],
    [
      'BrokerSummary.get with a list',
      () => BrokerSummary.get({ code: 'A', start: 's', end: 'e', fd: 'all', board: 'all' }),
      { broker_summary: [] },
    ],
  ])('%s is a failure without a usable reply', async (_name, call, data) => {
    http.reply(ok(data));
    await expect(call()).rejects.toMatchObject({ status: -1 });
  });
});

/**
 * Renders an element with a fresh store tree and returns that same tree, so a test can drive the
 * stores the screen is reading. No state carries over between tests.
 */
function withStores(element: React.ReactElement) {
  const stores = new RootStore();
  render(<StoreContext.Provider value={stores}>{element}</StoreContext.Provider>);
  return stores;
}

/**
 * Stands in for the navigation object with new mock functions on each call, so recorded calls
 * belong to one test. addListener returns a function because callers of the real one expect to get
 * an unsubscribe function back.
 */
const navigation = () => ({
  dispatch: jest.fn(),
  getState: () => undefined,
  navigate: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
});

describe('market screens draw the good elements of a malformed reply', () => {
  it('the home news section shows the other articles around a null one', async () => {
    http.reply(
      ok({ blogs: { items: [{ title: 'Satu' }, null, { title: { x: 1 } }, { title: 'Dua' }] } }),
    );
    render(<HomeNewsSection navigation={navigation()} />);
    // findByText waits for the reply to arrive and be drawn; the checks after it can then read the
    // screen at once.
    expect(await screen.findByText('Satu')).toBeOnTheScreen();
    expect(screen.getByText('Dua')).toBeOnTheScreen();
    // Three of the four items remain: only the null is dropped. The article whose title is an
    // object is still a record and keeps its row, and since React throws on an object as a child,
    // the title cannot have been drawn raw.
    expect(screen.getAllByTestId('article-row')).toHaveLength(3);
  });

  it('the indices screen draws the groups and rows that are records', async () => {
    http.reply(
      ok({
        indices: [
          null,
          { name: 'Asia', data: 'x' },
          { name: 'Eropa', data: [null, { CODE: 'DAX', NAME: { n: 1 } }] },
        ],
      }),
    );
    withStores(<IndicesScreen {...screenProps('IndicesScreen', navigation())} />);
    expect(await screen.findByText('DAX')).toBeOnTheScreen();
    expect(screen.getByText('Asia')).toBeOnTheScreen();
    // Asia still counts as a group although its `data` is a text and gives no rows; only the null
    // group is gone.
    expect(screen.getAllByTestId('index-group')).toHaveLength(2);
  });

  it('the movers screen draws the rows that are records', async () => {
    // VOL is an object, which passes the client because only the row itself is checked. The row
    // must still be drawn with its code and name.
    http.reply(ok({ movers: [null, { CODE: 'BBCA', NAME: 'Bank BCA', VOL: { v: 1 } }] }));
    withStores(<MoversScreen {...screenProps('MoversScreen', navigation())} />);
    expect(await screen.findByText('BBCA - Bank BCA')).toBeOnTheScreen();
  });

  it('the term dictionary draws and searches around a null term', async () => {
    http.reply(
      ok({ dictionary_term: [null, { name: 'Saham' }, { name: 7 }, { name: 'Obligasi' }] }),
    );
    const stores = withStores(
      <TermDictionaryScreen {...screenProps('TermDictionaryScreen', navigation())} />,
    );
    expect(await screen.findByText('Saham')).toBeOnTheScreen();
    // The number 7 passes the client as a name and has to be drawn as a text.
    expect(screen.getByText('7')).toBeOnTheScreen();
    // The search runs over the numeric name as well, so calling a text method on it directly would
    // throw. The lower-case 'obl' still finds 'Obligasi'.
    act(() => stores.dictionaryTerm.setSearch('obl'));
    // waitFor allows the list to update some time after the search text is set; only then is the
    // remaining term checked.
    await waitFor(() => expect(screen.queryByText('Saham')).toBeNull());
    expect(screen.getByText('Obligasi')).toBeOnTheScreen();
  });

  it('financial statements draw a number as a file name and search around it, without the null file', async () => {
    const stores = withStores(
      <FinancialStatementsScreen {...screenProps('FinancialStatementsScreen', navigation())} />,
    );
    // The reply is queued after the screen is mounted but before the request below, which the test
    // starts itself through the store.
    http.reply(
      ok({ financial_report: [null, { file_name: 2021, url: 'a' }, { file_name: 'LK.pdf' }] }),
    );
    // Awaiting the request inside act lets the store's changes reach the screen before the texts
    // are checked. The company code and year are set first, as input for that request.
    await act(async () => {
      stores.financialReport.set('companyCode', 'BBCA');
      stores.financialReport.set('year', '2023');
      await stores.financialReport.requestFinancialReport();
    });
    expect(screen.getByText('2021')).toBeOnTheScreen();
    expect(screen.getByText('LK.pdf')).toBeOnTheScreen();
    // The lower-case 'lk' matches 'LK.pdf' and removes 2021 from view, so the filter must also
    // handle a file name that is a number.
    act(() => stores.financialReport.set('txtSearch', 'lk'));
    expect(screen.queryByText('2021')).toBeNull();
  });

  // This screen gets its entry through the route, so no reply is queued. It covers what the client
  // lets through: an `images` that is a text instead of a list.
  it('a dictionary entry whose pictures are a text shows its description', () => {
    const nav = navigation();
    // `as never` gets the text past the declared type of `images`, which allows only a list of
    // texts or null.
    const data = { name: 'Doji', images: 'doji.png' as never, description: 'Ragu' };
    withStores(
      <DetailDictionaryScreen
        {...screenProps('DetailDictionaryScreen', nav, { type: 'Candle', data })}
      />,
    );
    expect(screen.getByText('Ragu')).toBeOnTheScreen();
    // A text has a length and can be indexed like a list, so testing the length alone would take
    // 'doji.png' for eight pictures.
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    // The header title joins the route's type and the entry's name, and is set despite the bad
    // pictures.
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Candle Doji' });
  });
});
