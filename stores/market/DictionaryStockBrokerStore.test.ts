/*
 * Exercises DictionaryStockBrokerStore against a mocked HTTP layer, in three groups: paging
 * through the broker directory, the broker profile with its logo address, and the report query.
 * The paging tests queue replies, drive the store through loads, searches, scrolls and end-of-list
 * signals, then compare the requests sent with the list and counter that result. The other groups
 * check what is sent, what is stored and what survives a refusal or failure.
 */
import { HOST_IDX } from '../../app/config';
import { RequestError } from '../../services/core/RequestError';
import { mockHttpEachTest, type Reply } from '../../testing/httpMock';
import { DictionaryStockBrokerStore } from './DictionaryStockBrokerStore';

// Jest hoists this call above the imports, so modules that load the flash message library get the
// stub instead of native code.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * One broker per page, with the page number in its code, so the list ['P1', 'P2'] tells which
 * pages were merged and in what order.
 */
const page = (n: number): Reply => ({
  status: 200,
  body: { data: { company_codes: { draw: n, data: [{ Code: `P${n}`, Name: `Broker ${n}` }] } } },
});
const failed: Reply = { status: 500, body: { message: 'Server Error' } };
const empty: Reply = { status: 200, body: { data: { company_codes: { data: [] } } } };
const codes = (store: DictionaryStockBrokerStore) => store.companyCodes.map((item) => item.Code);
/**
 * The page number travels as the start parameter, so each pair reads as page and keyword.
 */
const sentPages = () =>
  http.sent.map((request) => [request.params?.start, request.params?.keyword]);

/**
 * The user actions a paging case can replay; endTwice fires two end signals without waiting for
 * the first.
 */
type Step = 'load' | 'end' | 'endTwice' | 'search' | 'scroll';

describe('directory paging', () => {
  // Each case gives its name, the steps with the replies queued for them, the expected requests as
  // page and keyword, the codes shown at the end and the final page counter.
  it.each<[string, [Step, Reply[]][], (number | string)[][], string[], number]>([
    [
      'first load asks pages 1 and 2',
      [['load', [page(1), page(2)]]],
      [
        [1, ''],
        [2, ''],
      ],
      ['P1', 'P2'],
      2,
    ],
    [
      'each end signal appends the next page',
      [
        ['load', [page(1), page(2)]],
        ['end', [page(3)]],
        ['end', [page(4)]],
      ],
      [
        [1, ''],
        [2, ''],
        [3, ''],
        [4, ''],
      ],
      ['P1', 'P2', 'P3', 'P4'],
      4,
    ],
    [
      'a failed page is asked for again once the user has scrolled',
      [
        ['load', [page(1), page(2)]],
        ['end', [failed]],
        ['end', []],
        ['scroll', []],
        ['end', [page(3)]],
      ],
      [
        [1, ''],
        [2, ''],
        [3, ''],
        [3, ''],
      ],
      ['P1', 'P2', 'P3'],
      3,
    ],
    [
      'an empty page ends the paging until the directory is loaded again',
      [
        ['load', [page(1), page(2)]],
        ['end', [empty]],
        ['end', []],
        ['load', [page(1), page(2)]],
        ['end', [page(3)]],
      ],
      [
        [1, ''],
        [2, ''],
        [3, ''],
        [1, ''],
        [2, ''],
        [3, ''],
      ],
      ['P1', 'P2', 'P3'],
      3,
    ],
    [
      'a second signal during a load sends nothing',
      [
        ['load', [page(1), page(2)]],
        ['endTwice', [page(3), page(4)]],
      ],
      [
        [1, ''],
        [2, ''],
        [3, ''],
      ],
      ['P1', 'P2', 'P3'],
      3,
    ],
    [
      'after a keyword search the end adds nothing; an empty search restarts at pages 1 and 2',
      [
        ['load', [page(1), page(2)]],
        ['end', [page(3)]],
        ['search', [page(1)]],
        ['end', []],
        ['load', [page(1), page(2)]],
      ],
      [
        [1, ''],
        [2, ''],
        [3, ''],
        [1, 'ab'],
        [1, ''],
        [2, ''],
      ],
      ['P1', 'P2'],
      2,
    ],
  ])('%s', async (_name, steps, sent, shown, counter) => {
    const store = new DictionaryStockBrokerStore();
    for (const [step, replies] of steps) {
      // A step with no replies is one expected to send nothing; a stray request would show up in
      // the comparison of sent pages.
      http.reply(...replies);
      if (step === 'load') await store.requestSearchCompanyCode('');
      if (step === 'search') await store.requestSearchCompanyCode('ab');
      // A failed page does not reject here, because the store catches and logs it. The counter
      // stays at 2, so page 3 is asked for again after the scroll.
      if (step === 'end') await store.pushDataCompanyCode();
      if (step === 'scroll') store.scrolledTo(120);
      // Both calls start before either reply is handled. Two replies are queued, yet only page 3
      // may be requested, so P4 must not appear.
      if (step === 'endTwice')
        await Promise.all([store.pushDataCompanyCode(), store.pushDataCompanyCode()]);
    }
    expect(sentPages()).toEqual(sent);
    expect(
      http.sent.every(
        (request) => new URL(request.url).pathname === '/api/v1/stock-broker/search-code',
      ),
    ).toBe(true);
    // Directory requests must go out without an Authorization header.
    expect(http.sent.every((request) => request.headers.Authorization === undefined)).toBe(true);
    expect(codes(store)).toEqual(shown);
    expect(store.numberPageCompanyCode).toBe(counter);
    expect(store.isLoadingPushData).toBe(false);
  });

  // The reload asks for two pages in turn, so it can fail at either. When the second fails, the
  // first page's items must not be kept either.
  it.each<[string, Reply[]]>([
    ['the first page', [failed]],
    ['the second page', [page(1), failed]],
  ])(
    'a reload whose %s fails empties the list, rejects, and pages nothing until the next load',
    async (_name, replies) => {
      const store = new DictionaryStockBrokerStore();
      http.reply(page(1), page(2), page(3));
      // null counts as blank, just like the empty string, and loads the directory.
      await store.requestSearchCompanyCode(null);
      await store.pushDataCompanyCode();
      http.reply(...replies);
      await expect(store.requestSearchCompanyCode('')).rejects.toMatchObject({ status: 500 });
      expect(codes(store)).toEqual([]);
      // The counter stood at 3 after the extra page; the reload puts it back to 1 before asking,
      // and the failure leaves it there.
      expect(store.numberPageCompanyCode).toBe(1);
      expect(store.isLoadingRequestDataCompanyCode).toBe(false);
      // Comparing the count before and after shows that an end signal on the emptied list sends no
      // request.
      const asked = http.sent.length;
      await store.pushDataCompanyCode();
      expect(http.sent).toHaveLength(asked);
      http.reply(page(1), page(2));
      await store.requestSearchCompanyCode('');
      expect(codes(store)).toEqual(['P1', 'P2']);
    },
  );

  // The keyword is stored before the request goes out, and only a directory load empties the list
  // on failure, so both outcomes differ from the reload cases above.
  it('a failed keyword search rejects, keeps the list and remembers the keyword', async () => {
    const store = new DictionaryStockBrokerStore();
    http.reply(page(1), page(2), { fail: 'network' });
    await store.requestSearchCompanyCode('');
    await expect(store.requestSearchCompanyCode('bca')).rejects.toBeInstanceOf(RequestError);
    expect(codes(store)).toEqual(['P1', 'P2']);
    expect(store.keyword).toBe('bca');
  });
});

describe('broker profile', () => {
  const host = new URL(HOST_IDX).host;
  it.each([
    ['/members/logos/AD.png', `${HOST_IDX}/members/logos/AD.png`],
    ['members/logos/AD.png', `${HOST_IDX}/members/logos/AD.png`],
    ['//other.example/x.png', `${HOST_IDX}/other.example/x.png`],
    ['@other.example/x.png', `${HOST_IDX}/@other.example/x.png`],
    ['.other.example/x.png', `${HOST_IDX}/.other.example/x.png`],
  ])('the logo path %s becomes %s on the exchange host', async (Logo, expected) => {
    const store = new DictionaryStockBrokerStore();
    http.reply({ status: 200, body: { data: { profile: { Name: 'PT A', Logo } } } });
    await store.requestProfileCompany('AD');
    expect(http.sent[0]).toMatchObject({ method: 'GET', params: { code: 'AD' } });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/stock-broker\/profile/);
    expect(store.profileCompany.Logo).toBe(expected);
    // Parsing the address checks the host a client would really contact, beyond the text
    // comparison above.
    expect(new URL(String(store.profileCompany.Logo)).host).toBe(host);
    expect(store.isLoadingRequest).toBe(false);
  });
});

describe('report query', () => {
  it.each([
    ['', 'Tahun harus berisi'],
    ['20a4', 'Tahun harus berupa angka'],
    ['202', 'Tahun harus memiliki panjang 4 karakter'],
  ])('year "%s" gives "%s" and sends nothing', async (year, message) => {
    const store = new DictionaryStockBrokerStore();
    // The period keeps its default 'tw1', so only the year can be refused and the period message
    // stays null.
    store.setReport({ year });
    await expect(store.requestGetReport('AD')).rejects.toBeUndefined();
    expect(store.report.invalidate).toEqual({ year: message, period: null });
    expect(http.sent).toEqual([]);
  });

  it('a valid query clears the messages and keeps the files; a failure keeps the old files', async () => {
    const store = new DictionaryStockBrokerStore();
    store.setReport({ year: '202' });
    // Refused on purpose, to leave a year message behind that the valid query must clear; the
    // rejection itself is of no interest here.
    await store.requestGetReport('AD').catch(() => undefined);
    store.setReport({ year: '2023', period: 'audit' });
    const files = [{ Key: 'a.pdf', Value: { Path: '/a.pdf' } }];
    // The first reply serves the successful query, the second the repeat that fails.
    http.reply({ status: 200, body: { data: { report_company: files } } }, failed);
    await store.requestGetReport('AD');
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      params: { code: 'AD', year: '2023', period: 'audit' },
    });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/stock-broker\/report/);
    expect(store.report.invalidate).toEqual({ year: null, period: null });
    expect(store.report.data).toEqual(files);
    await expect(store.requestGetReport('AD')).rejects.toMatchObject({ status: 500 });
    // The store replaces data only once a reply has arrived, so a failed repeat leaves the earlier
    // files.
    expect(store.report.data).toEqual(files);
    expect(store.isLoadingRequestReport).toBe(false);
  });
});
