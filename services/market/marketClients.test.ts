import { mockHttp } from '../../testing/httpMock';
import { setUserData } from '../../utilities/core/UserStorage';
import { ActionCorporation } from './ActionCorporation';
import { Indices } from './Indices';
import { Movers } from './Movers';

const http = mockHttp();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  http.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.restore());

describe('Indices and Movers', () => {
  it('Indices.get sends GET /api/v1/indices without a token and returns data.indices', async () => {
    await setUserData({ token: 'tok' });
    const groups = [{ name: 'Asia', data: [{ CODE: 'N225', LAST: '39.102,55' }] }];
    http.reply({ status: 200, body: { data: { indices: groups } } });
    await expect(Indices.get()).resolves.toEqual(groups);
    expect(http.sent[0].method).toBe('GET');
    expect(http.sent[0].url).toMatch(/\/api\/v1\/indices$/);
    expect(http.sent[0].headers.Authorization).toBeUndefined();
  });

  it('Movers.get sends type and period unchanged, without a token, and returns data.movers', async () => {
    await setUserData({ token: 'tok' });
    const rows = [{ CODE: 'BBCA', VOL: '1.000' }];
    http.reply({ status: 200, body: { data: { movers: rows } } });
    await expect(Movers.get({ type: 'HNFS_RG', period: '260' })).resolves.toEqual(rows);
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      params: { type: 'HNFS_RG', period: '260' },
    });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/movers\?type=HNFS_RG&period=260$/);
    expect(http.sent[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['Indices.get', () => Indices.get(), { status: 503, body: { message: 'down' } }, 503],
    ['Movers.get', () => Movers.get({ type: 'Gain', period: '0' }), { status: 500 }, 500],
    ['Indices.get', () => Indices.get(), { status: 200, body: { data: { indices: {} } } }, -1],
    ['Movers.get', () => Movers.get({ type: 'Gain', period: '0' }), { status: 200 }, -1],
  ])(
    '%s rejects with the RequestError of the failure (case %#)',
    async (_name, call, reply, status) => {
      http.reply(reply);
      await expect(call()).rejects.toMatchObject({ status });
    },
  );
});

describe('ActionCorporation document kinds', () => {
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 8, 45).toISOString();

  it.each([
    [
      'getSuspensi',
      'suspensi',
      {
        Kode: 'BUMI',
        Judul: 'Penghentian Sementara',
        Date: local(2026, 12, 2),
        Data_Download: 'https://x/a.pdf',
        Info_Type: 'x',
      },
      {
        title: 'BUMI - Penghentian Sementara',
        description: 'Suspensi Pada 02/12/2026 ',
        download: 'https://x/a.pdf',
        code: 'BUMI',
      },
    ],
    [
      'getUnsuspensi',
      'unsuspensi',
      {
        Kode: 'ANTM',
        Judul: 'Pembukaan Kembali',
        Date: local(2026, 1, 23),
        Data_Download: 'https://x/b.pdf',
      },
      {
        title: 'ANTM - Pembukaan Kembali',
        description: 'Unsuspensi Pada 23/01/2026 ',
        download: 'https://x/b.pdf',
        code: 'ANTM',
      },
    ],
    [
      'getUma',
      'uma',
      {
        CompanyID: 'ADRO',
        Judul: 'UMA',
        UMADate: local(2026, 12, 24),
        Attachment: 'https://x/c.pdf',
      },
      {
        title: 'ADRO - UMA',
        description: 'Uma Pada 24/12/2026 ',
        download: 'https://x/c.pdf',
        code: 'ADRO',
      },
    ],
  ] as const)(
    '%s sends its action with the bearer token and maps the records',
    async (operation, action, record, item) => {
      await setUserData({ token: 'tok-1' });
      http.reply({
        status: 200,
        body: { data: { [action]: [record], subject: 'Catatan', help: [{}] } },
      });
      await expect(ActionCorporation[operation]()).resolves.toEqual({
        data: [item],
        subject: 'Catatan',
        help: [{}],
      });
      expect(http.sent[0].method).toBe('GET');
      expect(http.sent[0].url).toMatch(
        new RegExp(`/api/v1/action-corporations\\?action=${action}$`),
      );
      expect(http.sent[0].headers.Authorization).toBe('Bearer tok-1');
    },
  );

  it('a reply without the kind list is a failure with status -1', async () => {
    http.reply({ status: 200, body: { data: { subject: 'x', help: [] } } });
    await expect(ActionCorporation.getUma()).rejects.toMatchObject({ status: -1 });
  });
});
