/*
 * Checks the indices and movers reads: the request sent, the list returned, and the status of the
 * rejection when the server or the reply's shape fails. One HTTP mock serves the whole file, so
 * its record of sent requests is cleared before each test and the mock is removed at the end.
 */
import { mockHttp } from '../../testing/httpMock';
import { setUserData } from '../../utilities/core/UserStorage';
import { Indices } from './Indices';
import { Movers } from './Movers';

const http = mockHttp();
beforeEach(() => {
  // Setting the length empties the same array the mock holds, so sent[0] is the current test's
  // first request.
  http.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.restore());

describe('Indices and Movers', () => {
  it('Indices.get sends GET /api/v1/indices without a token and returns data.indices', async () => {
    await setUserData({ token: 'tok' });
    // LAST stays the text '39.102,55': the client neither parses nor reformats numbers.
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
    // The pattern is anchored at its end, so an extra parameter or a changed order would fail the
    // test.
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
      // The first two replies carry a server status, which is kept. The last two have status 200
      // but lack a usable list, one holding a record for indices and one having no body, and so
      // give -1.
      http.reply(reply);
      await expect(call()).rejects.toMatchObject({ status });
    },
  );
});
