/*
 * Tests the store of corporate action lists in three parts: loading, help texts, and search with
 * date filters. The loading tests queue a mocked reply, run a request and read both the state kept
 * per kind, through stateOf, and the shared fields that follow the last load. The other two parts
 * fill the store by hand and send no request, so they depend only on the data written beside them.
 */
import { ActionCorporateStore } from './ActionCorporateStore';
import { mockHttpEachTest } from '../../testing/httpMock';

// Replaces the native message module with a bare mock, so no real message is shown during the
// tests.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({ status: 200, body: { data } });
/**
 * Builds a record as the server sends it; the store joins Code and Name into a title, so UNTR and
 * United Tractors become "UNTR - United Tractors".
 */
const record = (Code: string, Name: string, detail: Record<string, string> = {}) => ({
  Code,
  Name,
  ...detail,
});
/**
 * A null list gives undefined here, so it can't be mistaken for an empty one.
 */
const titles = (items: { title: string }[] | null) => items?.map((item) => item.title);

describe('ActionCorporateStore loading', () => {
  it('keeps the items, note and help of a load; an empty list is "not found"', async () => {
    const store = new ActionCorporateStore();
    http.reply(
      ok({
        bonus: [record('UNTR', 'United Tractors')],
        subject: 'Saham bonus',
        help: [{ Rasio: 'r' }],
      }),
    );
    await store.requestBonus();
    expect(titles(store.bonus)).toEqual(['UNTR - United Tractors']);
    expect(store.stateOf('bonus')).toEqual({
      subject: 'Saham bonus',
      help: [{ Rasio: 'r' }],
      isLoadingRequest: false,
      isDataNotFound: false,
    });

    // An empty list is a valid reply: it replaces the old items and takes its note along, and only
    // the not-found flag marks it.
    http.reply(ok({ bonus: [], subject: 'Kosong', help: [] }));
    await store.requestBonus();
    expect(store.bonus).toEqual([]);
    expect(store.stateOf('bonus')).toMatchObject({ isDataNotFound: true, subject: 'Kosong' });
    expect(store.isDataNotFound).toBe(true);
  });

  it('clears the search and the note while loading, and raises the flags', async () => {
    const store = new ActionCorporateStore();
    http.reply(ok({ rups: [], subject: 'RUPS' }));
    await store.requestRups();
    store.set('txtSearch', 'bm');
    http.reply(ok({ rups: [], subject: 'RUPS' }));
    // Not awaited on purpose. The search, the note and the flags change before the request's first
    // await, so they can be checked while the reply is still pending.
    const load = store.requestRups();
    expect(store.txtSearch).toBe('');
    expect(store.stateOf('rups')).toMatchObject({ subject: null, isLoadingRequest: true });
    expect(store.isLoadingRequest).toBe(true);
    await load;
    expect(store.isLoadingRequest).toBe(false);
  });

  it('a failed load keeps the old items and help, leaves no note, and passes the failure on', async () => {
    const store = new ActionCorporateStore();
    http.reply(
      ok({ warrant: [record('WIFI', 'Solusi Sinergi')], subject: 'Waran', help: [{ a: 'b' }] }),
    );
    await store.requestWarrant();
    http.reply({ status: 500, body: { message: 'Server Error' } });
    // This second load fails after a good first one, which is what makes the kept items and help
    // visible.
    await expect(store.requestWarrant()).rejects.toMatchObject({ status: 500 });
    expect(titles(store.warrant)).toEqual(['WIFI - Solusi Sinergi']);
    // The note is null because the load cleared it at its start and the failure put nothing back.
    // Help isn't cleared at the start, so it survives.
    expect(store.stateOf('warrant')).toEqual({
      subject: null,
      help: [{ a: 'b' }],
      isLoadingRequest: false,
      isDataNotFound: false,
    });
    expect(store.subject).toBeNull();
  });

  it('a reply without the list fails and keeps the items rather than emptying them', async () => {
    const store = new ActionCorporateStore();
    http.reply(ok({ ipo: [record('NALS', 'Nusantara Agro')] }));
    await store.requestIpo();
    // Status 200 but no ipo key. The store must treat this as a failure with status -1, not as an
    // empty list, or the shown items would be lost.
    http.reply(ok({ subject: 'IPO', help: [] }));
    await expect(store.requestIpo()).rejects.toMatchObject({ status: -1 });
    expect(titles(store.ipo)).toEqual(['NALS - Nusantara Agro']);
    expect(store.stateOf('ipo').isDataNotFound).toBe(false);
  });

  it('loading the dividend list after the IPO list: the IPO list, note and help stay its own', async () => {
    const store = new ActionCorporateStore();
    http.reply(
      ok({
        ipo: [record('NALS', 'Nusantara Agro')],
        subject: 'Catatan IPO',
        help: [{ Sektor: 'bantuan IPO' }],
      }),
    );
    await store.requestIpo();
    http.reply(ok({ dividend: [], subject: 'Catatan dividen', help: [] }));
    await store.requestDividend();

    // The last load's shared fields, as before.
    expect(store.subject).toBe('Catatan dividen');
    expect(store.help).toEqual([]);
    // Each kind keeps its own: a list opened over another leaves nothing of its texts behind.
    expect(titles(store.ipo)).toEqual(['NALS - Nusantara Agro']);
    expect(store.stateOf('ipo')).toMatchObject({ subject: 'Catatan IPO', isDataNotFound: false });
    expect(store.helpText('ipo', 0, 'Sektor')).toBe('bantuan IPO');
    expect(store.stateOf('dividend')).toMatchObject({
      subject: 'Catatan dividen',
      isDataNotFound: true,
    });
    // The dividend load brought an empty help list, so a value here could only have leaked over
    // from the IPO help.
    expect(store.helpText('dividend', 0, 'Sektor')).toBeUndefined();
  });
});

describe('ActionCorporateStore.helpText', () => {
  const store = new ActionCorporateStore();
  // Position 0 has a help table and position 1 has none. The keys carry blanks on purpose: "Harga
  // " must be found by its trimmed form "Harga", and " Papan Pencatatan " by its exact spelling.
  store.kinds.ipo.help = [{ ' Papan Pencatatan ': 'papan', 'Harga ': 'harga', Kosong: '  ' }, null];
  it.each([
    ['a key spelled with blanks as in its table', ' Papan Pencatatan ', 0, 'papan'],
    ['the trimmed key of a table key with blanks', 'Harga', 0, 'harga'],
    ['a key without help', 'Sektor', 0, undefined],
    ['a blank help text', 'Kosong', 0, undefined],
    ['a record without a help table', 'Harga', 1, undefined],
    ['a position past the help list', 'Harga', 5, undefined],
  ])('%s', (_case, key, index, expected) => {
    expect(store.helpText('ipo', index, key)).toBe(expected);
  });
});

describe('ActionCorporateStore search and filters', () => {
  // Shared by all search cases, which is fine as long as each one sets txtSearch itself before it
  // reads.
  const store = new ActionCorporateStore();
  store.rightIssue = [
    { title: 'BBNI - PT BANK NEGARA INDONESIA', detail: {} },
    { title: '', detail: {} },
    { title: 'MEDC - Medco Energi', detail: {} },
  ];

  // The search ignores case and looks anywhere in the title: "bank negara" finds the BBNI row
  // although that title is in capitals.
  it.each([
    ['', ['BBNI - PT BANK NEGARA INDONESIA', '', 'MEDC - Medco Energi']],
    ['bank negara', ['BBNI - PT BANK NEGARA INDONESIA', '']],
    ['MEDCO', ['', 'MEDC - Medco Energi']],
    ['tidak ada', ['']],
  ])('search %j keeps %j in list order (an empty title always passes)', (text, expected) => {
    store.set('txtSearch', text);
    expect(titles(store.getDataSearch('rightIssue', 'title'))).toEqual(expected);
  });

  it('a name that holds no list gives null', () => {
    // txtSearch is a text field of the store, so asking for it as a list must give null instead of
    // failing.
    expect(store.getDataSearch('txtSearch', 'title')).toBeNull();
  });

  // Listing and payment dates are taken as 00:00 local time of their day.
  const midnight = new Date(2026, 11, 28).getTime();
  // Gives an item whose detail holds a single date under the chosen key, in the day/month/year
  // form the filters read.
  const dated = (title: string, key: string, day: string) => ({ title, detail: { [key]: day } });

  // The rows sit on both sides of the boundary. At midnight - 1 the item of 28/12/2026 is still to
  // come; at midnight itself it counts as listed or paid. The item of the next day crosses over
  // 86,400,000 ms later, which is one day. An unknown filter such as "lainnya" behaves like "all".
  it.each([
    ['ipo', 'listing', midnight - 1, []],
    ['ipo', 'listing', midnight, ['hari ini']],
    ['ipo', 'not-listed-yet', midnight - 1, ['hari ini', 'besok']],
    ['ipo', 'not-listed-yet', midnight, ['besok']],
    ['ipo', 'all', midnight, ['hari ini', 'besok', 'tanpa tanggal']],
    ['ipo', 'lainnya', midnight, ['hari ini', 'besok', 'tanpa tanggal']],
    ['dividend', 'already-paid', midnight - 1, []],
    ['dividend', 'already-paid', midnight, ['hari ini']],
    ['dividend', 'not-yet-paid', midnight, ['besok']],
    ['dividend', 'not-yet-paid', midnight + 86_400_000 - 1, ['besok']],
    ['dividend', 'already-paid', midnight + 86_400_000, ['hari ini', 'besok']],
    ['dividend', 'all', midnight, ['hari ini', 'besok', 'tanpa tanggal']],
  ] as const)('%s filter %s at %d', (kind, filter, now, expected) => {
    const key = kind === 'ipo' ? 'Listing Date' : 'Payment Date';
    // The third date is written year first, which the filters don't read as a date. It therefore
    // appears under "all" but in neither of the two date groups.
    const items = [
      dated('hari ini', key, '28/12/2026'),
      dated('besok', key, '29/12/2026'),
      dated('tanpa tanggal', key, '2026-12-28'),
    ];
    const filtered = new ActionCorporateStore();
    filtered[kind] = items;
    // The time is passed in rather than read from the clock, so the result doesn't depend on the
    // day the tests run.
    const shown =
      kind === 'ipo' ? filtered.getDataIpo(filter, now) : filtered.getDataDividend(filter, now);
    expect(titles(shown)).toEqual(expected);
  });

  it('the date filters apply after the title search', () => {
    const filtered = new ActionCorporateStore();
    filtered.ipo = [
      dated('NALS - Nusantara', 'Listing Date', '01/12/2026'),
      dated('BRTX - Borneo', 'Listing Date', '02/12/2026'),
    ];
    // Both items are listed by this time, so the date filter alone would keep two; the search is
    // what removes NALS.
    filtered.set('txtSearch', 'borneo');
    expect(titles(filtered.getDataIpo('listing', midnight))).toEqual(['BRTX - Borneo']);
  });
});
