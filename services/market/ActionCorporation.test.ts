/*
 * Checks the requests ActionCorporation sends and the items it builds from mock replies. One table
 * covers the action, the token and the reply member of the kind getters; further tests feed full
 * records through the detail and document mappings. Replies without a usable list must reject with
 * status -1, so that a broken reply is not taken for an empty list. The financial report has its
 * own group, since it sends query parameters and returns files instead of mapped items.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionCorporation } from './ActionCorporation';
import { mockHttpEachTest } from '../../testing/httpMock';
import { RequestError } from '../core/RequestError';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
// Storage starts empty in each test, so a test that stores no token runs as a guest.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the payload one level below the body, where replyData looks for it.
 */
const ok = (data: unknown) => ({ status: 200, body: { data } });

describe('ActionCorporation kind operations', () => {
  // Action and reply member differ for names of two words: rightIssue is sent, right_issue is
  // read. A wrong pair shows up in the URL check or as a rejection.
  it.each([
    ['getIPO', 'ipo', 'ipo'],
    ['getDividend', 'dividend', 'dividend'],
    ['getRightIssue', 'rightIssue', 'right_issue'],
    ['getStockSplit', 'stockSplit', 'stock_split'],
    ['getReverseStock', 'reverseStock', 'reverse_stock'],
    ['getRups', 'rups', 'rups'],
    ['getWarrant', 'warrant', 'warrant'],
    ['getTenderOffer', 'tenderOffer', 'tender_offer'],
    ['getBonus', 'bonus', 'bonus'],
    ['getSuspensi', 'suspensi', 'suspensi'],
    ['getUnsuspensi', 'unsuspensi', 'unsuspensi'],
    ['getUma', 'uma', 'uma'],
  ] as const)(
    '%s sends GET action=%s with the token and reads data.%s',
    async (op, action, key) => {
      await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok-9' }));
      // The list is empty on purpose: this table is about the request and the member read, not
      // about the mapping.
      http.reply(ok({ [key]: [], subject: 'Catatan', help: [] }));
      const result = await ActionCorporation[op]();
      expect(http.sent[0].method).toBe('GET');
      // The closing $ refuses any further query parameter after the action.
      expect(http.sent[0].url).toMatch(
        new RegExp(`/api/v1/action-corporations\\?action=${action}$`),
      );
      expect(http.sent[0].headers.Authorization).toBe('Bearer tok-9');
      expect(result).toEqual({ data: [], subject: 'Catatan', help: [] });
    },
  );

  it('a guest sends the header with no token', async () => {
    // With nothing stored there is no token, and bearer still builds the header, with an empty
    // text in the token's place.
    http.reply(ok({ bonus: [] }));
    await ActionCorporation.getBonus();
    // axios trims the value it sends
    expect(http.sent[0].headers.Authorization).toMatch(/^Bearer ?$/);
  });

  it('maps a detail record: code and name as the title, the other keys in reply order', async () => {
    // The padded key and the null table must come through as sent; the null keeps its place beside
    // the second record.
    const help = [{ ' Harga ': 'Harga per saham' }, null];
    http.reply(
      ok({
        ipo: [
          {
            Sektor: 'Energi',
            Code: 'BRTX',
            'Listing Date': '12/12/2026',
            Name: 'PT Borneo Tirta Energi Tbk',
            ' Harga ': 'Rp 388',
            Prospektus: 'https://h/p.pdf',
          },
          { Code: 'SKYE', Name: 'PT Sinar Kaya Elektrindo Tbk' },
        ],
        subject: 'IPO terbaru',
        help,
      }),
    );
    const result = await ActionCorporation.getIPO();
    expect(result.data[0].title).toBe('BRTX - PT Borneo Tirta Energi Tbk');
    // Compared as entries, because toEqual on objects ignores key order and the order is part of
    // what is checked.
    expect(Object.entries(result.data[0].detail)).toEqual([
      ['Sektor', 'Energi'],
      ['Listing Date', '12/12/2026'],
      [' Harga ', 'Rp 388'],
      ['Prospektus', 'https://h/p.pdf'],
    ]);
    // A record with nothing beyond code and name gives an empty detail, not a missing one.
    expect(result.data[1]).toEqual({ title: 'SKYE - PT Sinar Kaya Elektrindo Tbk', detail: {} });
    expect(result.subject).toBe('IPO terbaru');
    expect(result.help).toEqual(help);
  });

  it.each([
    [
      'getSuspensi',
      'suspensi',
      {
        Kode: 'PLAS',
        Judul: 'Suspensi Saham PLAS',
        Date: '2026-12-03 08:15:00',
        Data_Download: 'https://h/s.pdf',
        Info_Type: 'x',
      },
      {
        title: 'PLAS - Suspensi Saham PLAS',
        description: 'Suspensi Pada 03/12/2026',
        download: 'https://h/s.pdf',
        code: 'PLAS',
      },
    ],
    [
      'getUnsuspensi',
      'unsuspensi',
      {
        Kode: 'ZBRA',
        Judul: 'Pembukaan Kembali',
        Date: '2026-01-31 23:59:00',
        Data_Download: 'https://h/u.pdf',
      },
      {
        title: 'ZBRA - Pembukaan Kembali',
        description: 'Unsuspensi Pada 31/01/2026',
        download: 'https://h/u.pdf',
        code: 'ZBRA',
      },
    ],
    [
      'getUma',
      'uma',
      {
        CompanyID: 'SKYE',
        Judul: 'UMA atas Saham SKYE',
        UMADate: '2026-12-27 17:05:00',
        Attachment: 'https://h/a.pdf',
      },
      {
        title: 'SKYE - UMA atas Saham SKYE',
        description: 'Uma Pada 27/12/2026',
        download: 'https://h/a.pdf',
        code: 'SKYE',
      },
    ],
  ] as const)('%s maps a document record', async (op, key, record, item) => {
    // The time is dropped and the day stays as sent: 2026-01-31 23:59:00 gives 31/01/2026, with no
    // shift into the next day.
    http.reply(ok({ [key]: [record] }));
    const result = await ActionCorporation[op]();
    // toEqual refuses extra keys, so the first row's Info_Type must not reach the item.
    expect(result.data).toEqual([item]);
  });

  it.each([
    ['no data member', { status: 200, body: { help: [] } }],
    ['data without the list', ok({ subject: 'Catatan', help: [] })],
    ['the list under another kind', ok({ right_issue: [] })],
    ['a list that is no list', ok({ ipo: { Code: 'BRTX' } })],
  ])('a reply with %s fails with status -1, never an empty list', async (_case, reply) => {
    http.reply(reply);
    // The rejection becomes the value under test; had the call resolved, its result would fail the
    // instance check.
    const failure = await ActionCorporation.getIPO().catch((error) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.status).toBe(-1);
  });

  it('a failed request rejects with the status and the server message', async () => {
    http.reply({ status: 500, body: { message: 'Server Error' } });
    const failure = await ActionCorporation.getDividend().catch((error) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // Here the server did answer, so status and message are its own, unlike the -1 failures above.
    expect(failure).toMatchObject({ status: 500, message: 'Server Error' });
  });
});

describe('ActionCorporation.getFinancialReport', () => {
  const files = [{ file_name: 'FinancialStatement-2025-Tahunan-BBCA.pdf', url: 'https://h/f.pdf' }];

  // The first row carries a quarter left over from an earlier choice, which must not go out with a
  // yearly request.
  it.each([
    [
      'yearly with a quarter chosen before',
      { timeFrame: 'yearly', quarter: '3' },
      { timeframe: 'yearly' },
    ],
    ['no period given', {}, { timeframe: 'yearly' }],
    [
      'quarterly',
      { timeFrame: 'quarterly', quarter: '2' },
      { timeframe: 'quarterly', quarter: '2' },
    ],
    [
      'quarterly without a quarter',
      { timeFrame: 'quarterly' },
      { timeframe: 'quarterly', quarter: 1 },
    ],
  ])('%s', async (_case, period, expected) => {
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok-3' }));
    http.reply(ok({ financial_report: files }));
    const result = await ActionCorporation.getFinancialReport({
      companyCode: 'bbca',
      year: '2025',
      ...period,
    });
    expect(result).toEqual(files);
    expect(http.sent[0].url).toMatch(/\/api\/v1\/financial-report\?/);
    // A given quarter stays the text '2' while the fallback is the number 1, and the company code
    // goes out in the case it came in.
    expect(http.sent[0].params).toEqual({ company_code: 'bbca', year: '2025', ...expected });
    expect(http.sent[0].headers.Authorization).toBe('Bearer tok-3');
  });

  it.each([
    ['without data', { status: 200, body: {} }],
    ['without the file list', ok({})],
  ])('a reply %s fails with status -1', async (_case, reply) => {
    // The ok({}) row does have a data record, so it gets past replyData's first check and fails at
    // the one for the named member.
    http.reply(reply);
    const failure = await ActionCorporation.getFinancialReport({
      companyCode: 'BBCA',
      year: 2025,
    }).catch((e) => e);
    expect(failure).toMatchObject({ status: -1 });
  });
});
