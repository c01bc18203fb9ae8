/*
 * Tests FinancialReportStore through mocked HTTP replies, from the form to the filtered file list.
 * The first group covers the query built from the chosen time frame, the visibility of the quarter
 * picker, and refusals by the local check or the server. The others confirm that a result keeps
 * the code and year it was requested with, and that the search and file typing treat upper and
 * lower case alike.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { FinancialReportStore } from './FinancialReportStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a successful reply with one file per name; called without names it gives an empty list.
 */
const files = (...names: string[]) => ({
  status: 200,
  body: {
    data: {
      financial_report: names.map((file_name) => ({ file_name, url: `https://h/${file_name}` })),
    },
  },
});

/**
 * A store whose form passes the local check, left on the default yearly time frame.
 */
function filled() {
  const store = new FinancialReportStore();
  store.set('companyCode', 'bbca');
  store.set('year', '2025');
  return store;
}

describe('FinancialReportStore.requestFinancialReport', () => {
  // Each case pairs the picker actions with the exact query expected. A quarter is sent only with
  // the quarterly time frame, even though the store passes its quarter on every time.
  it.each([
    ['yearly', () => undefined, { company_code: 'bbca', year: '2025', timeframe: 'yearly' }],
    [
      'quarter 2',
      (store: FinancialReportStore) => {
        store.onChangeSelectTimeFrame('quarterly');
        store.onChangeQuarterly('2');
      },
      { company_code: 'bbca', year: '2025', timeframe: 'quarterly', quarter: '2' },
    ],
    [
      'quarterly kept on its first quarter',
      (store: FinancialReportStore) => store.onChangeSelectTimeFrame('quarterly'),
      { company_code: 'bbca', year: '2025', timeframe: 'quarterly', quarter: 1 },
    ],
    [
      'back to yearly after a quarter was chosen',
      (store: FinancialReportStore) => {
        // The store still holds quarter '3' after the switch back, so this shows that it stays out
        // of a yearly query.
        store.onChangeSelectTimeFrame('quarterly');
        store.onChangeQuarterly('3');
        store.onChangeSelectTimeFrame('yearly');
      },
      { company_code: 'bbca', year: '2025', timeframe: 'yearly' },
    ],
  ])('%s: the query', async (_case, choose, params) => {
    const store = filled();
    choose(store);
    http.reply(files('a.pdf'));
    await store.requestFinancialReport();
    expect(http.sent[0].method).toBe('GET');
    expect(http.sent[0].url).toMatch(/\/api\/v1\/financial-report\?/);
    expect(http.sent[0].params).toEqual(params);
    expect(store.data).toHaveLength(1);
    expect(store.isLoadingRequestFinancialReport).toBe(false);
  });

  it('the quarter picker shows exactly while "Kuartal" is chosen', () => {
    const store = new FinancialReportStore();
    expect(store.visibleInputQuarterly).toBe(false);
    store.onChangeSelectTimeFrame('quarterly');
    expect(store.visibleInputQuarterly).toBe(true);
    store.onChangeSelectTimeFrame('yearly');
    expect(store.visibleInputQuarterly).toBe(false);
  });

  it('invalid input: both messages, no request, rejected without a value; the next press clears them', async () => {
    const store = new FinancialReportStore();
    // Both fields start as null, so one press yields both messages, and the promise rejects with
    // undefined rather than an error.
    await expect(store.requestFinancialReport()).rejects.toBeUndefined();
    expect(http.sent).toHaveLength(0);
    expect(store.invalidate).toEqual({
      companyCode: 'Kode Perusahaan harus berisi',
      year: 'Tahun harus berisi',
    });
    store.set('companyCode', 'BBCA');
    store.set('year', '2025');
    // An empty file list is still a success, which is enough to show the old messages are gone.
    http.reply(files());
    await store.requestFinancialReport();
    expect(store.invalidate).toEqual({ companyCode: null, year: null });
  });

  it('a failure keeps the previous files and lowers the flag; a 422 puts the server messages under the inputs', async () => {
    const store = filled();
    http.reply(files('a.pdf'));
    await store.requestFinancialReport();
    http.reply({ status: 500, body: { message: 'Server Error' } });
    await expect(store.requestFinancialReport()).rejects.toMatchObject({ status: 500 });
    expect(store.data.map((file) => file.file_name)).toEqual(['a.pdf']);
    expect(store.isLoadingRequestFinancialReport).toBe(false);
    // Only year is refused, so companyCode must come out as null rather than undefined.
    http.reply({
      status: 422,
      body: { message: 'x', errors: { year: ['Tahun harus berupa 4 digit angka.'] } },
    });
    await expect(store.requestFinancialReport()).rejects.toMatchObject({ status: 422 });
    expect(store.invalidate).toEqual({
      companyCode: null,
      year: 'Tahun harus berupa 4 digit angka.',
    });
  });
});

describe('FinancialReportStore result', () => {
  it('carries the code and year it was asked for, whatever the form holds by the reply', async () => {
    const store = filled();
    http.reply(files('a.pdf'));
    // Not awaited yet: the form is changed while the request is under way. The store copied its
    // inputs before its first await, so these edits must not reach the query or the result labels.
    const request = store.requestFinancialReport();
    store.set('companyCode', 'tlkm');
    store.set('year', '2024');
    await request;
    expect(http.sent[0].params).toMatchObject({ company_code: 'bbca', year: '2025' });
    expect([store.resultCompanyCode, store.resultYear]).toEqual(['bbca', '2025']);
  });
});

describe('FinancialReportStore.getSearchData', () => {
  it('types by ".pdf" in any case, filters by name in any case, keeps unnamed files and the order', async () => {
    const store = filled();
    http.reply({
      status: 200,
      body: {
        data: {
          financial_report: [
            { file_name: 'FinancialStatement-2025-Tahunan-BBCA.pdf', url: 'https://h/1' },
            { file_name: 'Laporan Tahunan BBCA 2025.PDF', url: 'https://h/2' },
            { file_name: 'Ringkasan-BBCA-2025-Tahunan.csv', url: 'https://h/3' },
            { url: 'https://h/4' },
          ],
        },
      },
    });
    await store.requestFinancialReport();
    // The capital '.PDF' still counts as pdf, and the file without a name gets an empty title and
    // the type 'file'.
    expect(store.getSearchData().map(({ title, type }) => [title, type])).toEqual([
      ['FinancialStatement-2025-Tahunan-BBCA.pdf', 'pdf'],
      ['Laporan Tahunan BBCA 2025.PDF', 'pdf'],
      ['Ringkasan-BBCA-2025-Tahunan.csv', 'file'],
      ['', 'file'],
    ]);
    store.set('txtSearch', 'LAPORAN');
    // 'LAPORAN' matches the second file whatever the case; the fourth stays because unnamed files
    // pass every search.
    expect(store.getSearchData().map((entry) => entry.url)).toEqual(['https://h/2', 'https://h/4']);
    store.set('txtSearch', 'tidak ada');
    expect(store.getSearchData().map((entry) => entry.url)).toEqual(['https://h/4']);
  });
});
