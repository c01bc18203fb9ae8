/*
 * Covers the broker summary search, from its input check to the table it builds. The validation
 * part checks one message per empty field; the store part queues mocked replies, runs getRequest
 * and compares the query sent, the rows laid out and the state left after a failure. The stores
 * are created anew in each test, while the reply object is shared and only read.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { BrokerSummaryValidation } from '../../validations/BrokerSummaryValidation';
import { BrokerSummaryStore } from './BrokerSummaryStore';

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Formats by local date parts, with the month raised by one because getMonth starts at 0: new
 * Date(2026, 0, 5) gives "2026-01-05".
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('BrokerSummaryValidation', () => {
  it.each([
    ['code', 'Kode Perusahaan harus berisi'],
    ['start', 'Tanggal mulai harus berisi'],
    ['end', 'Tanggal akhir harus berisi'],
    ['fd', 'Jenis harus berisi'],
    ['board', 'Jenis pasar harus berisi'],
  ])('an empty %s gives "%s" alone', (field, message) => {
    // The computed key comes last, so it overrides one valid value with an empty one and leaves
    // the other four intact.
    const values: Record<string, unknown> = {
      code: 'BBCA',
      start: new Date(),
      end: new Date(),
      fd: 'all',
      board: 'all',
      [field]: '',
    };
    // toEqual with a single key also proves that the valid fields get no message.
    expect(BrokerSummaryValidation.valid(values)).toEqual({ [field]: message });
  });

  it('passes a full query', () => {
    expect(
      BrokerSummaryValidation.valid({
        code: 'bbca',
        start: new Date(),
        end: new Date(),
        fd: 'F',
        board: 'RG',
      }),
    ).toBeUndefined();
  });
});

describe('BrokerSummaryStore.getRequest', () => {
  // The first row has no sell side and the second has both, with its keys out of table order, so
  // the layout can't rely on the order or presence of keys.
  const reply = {
    status: 200,
    body: {
      data: {
        broker_summary: {
          data: [
            { buy: 'YP', buy_lot: '1.200', buy_value: '1,2 B', buy_avg: '9.875', index: 1 },
            {
              buy: 'PD',
              buy_lot: '800',
              buy_value: '0,8 B',
              buy_avg: '9.870',
              index: 2,
              sell_avg: '9.880',
              sell_value: '0,5 B',
              sell_lot: '500',
              sell: 'CC',
            },
          ],
          data_total: [{ value: '2 B' }, { value: '1 B' }],
        },
      },
    },
  };

  it('sends the defaults: the code as typed, "all" twice and the store\'s day as both dates, no token', async () => {
    const store = new BrokerSummaryStore();
    store.set('code', 'bbca');
    http.reply(reply);
    await store.getRequest();
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0].method).toBe('GET');
    expect(http.sent[0].url).toMatch(/\/api\/v1\/broker-summary/);
    // The expected dates come from the store's own start and end, so the check doesn't rest on a
    // fixed day.
    expect(http.sent[0].params).toEqual({
      code: 'bbca',
      start: day(store.start),
      end: day(store.end),
      fd: 'all',
      board: 'all',
    });
    expect(http.sent[0].headers.Authorization).toBeUndefined();
  });

  it('sends the choices and keeps them for the next search', async () => {
    const store = new BrokerSummaryStore();
    store.set('code', 'TLKM');
    store.set('start', new Date(2026, 0, 5));
    store.set('end', new Date(2026, 11, 3));
    store.set('fd', 'F');
    store.set('board', 'TN');
    // Two replies for two searches. Nothing is set between them, so equal queries show that a
    // search doesn't reset the choices.
    http.reply(reply, reply);
    await store.getRequest();
    await store.getRequest();
    for (const sent of http.sent) {
      expect(sent.params).toEqual({
        code: 'TLKM',
        start: '2026-01-05',
        end: '2026-12-03',
        fd: 'F',
        board: 'TN',
      });
    }
  });

  it('lays the rows out in column order, a missing field as an empty cell', async () => {
    const store = new BrokerSummaryStore();
    store.set('code', 'BBCA');
    http.reply(reply);
    await store.getRequest();
    // Cells follow buy, buy_lot, buy_value, buy_avg, index, sell_avg, sell_value, sell_lot, sell.
    // The index 1 becomes the text "1", and the four absent sell fields of the first row become
    // empty strings.
    expect(store.dataArray).toEqual([
      ['YP', '1.200', '1,2 B', '9.875', '1', '', '', '', ''],
      ['PD', '800', '0,8 B', '9.870', '2', '9.880', '0,5 B', '500', 'CC'],
    ]);
    expect(store.dataTotal).toEqual([{ value: '2 B' }, { value: '1 B' }]);
    expect(store.isLoadingRequest).toBe(false);
  });

  it('an empty code sets its message, rejects without a value and sends nothing', async () => {
    const store = new BrokerSummaryStore();
    store.set('code', '');
    // Refused input rejects without a value, while the failed request in the last test rejects
    // with an error that has a status.
    await expect(store.getRequest()).rejects.toBeUndefined();
    expect(store.invalidate.code).toBe('Kode Perusahaan harus berisi');
    expect(http.sent).toHaveLength(0);
    store.set('code', 'BBCA');
    http.reply(reply);
    await store.getRequest();
    // A search that passes the check must remove the earlier message.
    expect(store.invalidate.code).toBeUndefined();
  });

  it('a failure keeps the last result and lowers the flag', async () => {
    const store = new BrokerSummaryStore();
    store.set('code', 'BBCA');
    // The replies are used in order: the first search succeeds and fills two rows, the second
    // fails with 500.
    http.reply(reply, { status: 500, body: { message: 'Server Error' } });
    await store.getRequest();
    await expect(store.getRequest()).rejects.toMatchObject({ status: 500 });
    // Still the two rows of the first search, so a failed one doesn't empty the table.
    expect(store.dataArray).toHaveLength(2);
    expect(store.isLoadingRequest).toBe(false);
  });
});
