/*
 * Runs the four dictionary reads through one table of cases against a mocked HTTP layer. Each case
 * makes the same call three times: with a good list, with a text where the list belongs, and with
 * a server failure. The table also pins which reads send the stored token.
 */
import { mockHttpEachTest } from '../../testing/httpMock';
import { setUserData } from '../../utilities/core/UserStorage';
import { RequestError } from '../core/RequestError';
import { Dictionary } from './Dictionary';
import { DictionaryTerm } from './DictionaryTerm';

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

describe('dictionary clients', () => {
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['candles', () => Dictionary.getCandle(), '/api/v1/candles', 'candles', 'Bearer tok-1'],
    [
      'patterns',
      () => Dictionary.getPattern(),
      '/api/v1/chart-patterns',
      'chart_patterns',
      'Bearer tok-1',
    ],
    [
      'ratios',
      () => Dictionary.getRatioFundamental(),
      '/api/v1/ratio-fundamentals',
      'ratio_fundamentals',
      'Bearer tok-1',
    ],
    ['terms', () => DictionaryTerm.get(), '/api/v1/dictionary-term', 'dictionary_term', undefined],
  ])('%s: GET %s, read from data.%s', async (_name, call, path, member, authorization) => {
    // The token is stored for the terms case too, so its undefined Authorization shows that the
    // client leaves the header out, not that there was nothing to send.
    await setUserData({ token: 'tok-1' });
    const list = [{ name: 'Doji' }];
    http.reply({ status: 200, body: { data: { [member]: list } } });
    await expect(call()).resolves.toEqual(list);
    expect(http.sent[0].method).toBe('GET');
    expect(new URL(http.sent[0].url).pathname).toBe(path);
    expect(http.sent[0].headers.Authorization).toBe(authorization);

    // The HTTP status is 200 here, so the -1 comes from the shape of the reply and not from the
    // server.
    http.reply({ status: 200, body: { data: { [member]: 'bukan daftar' } } });
    await expect(call()).rejects.toMatchObject({ status: -1 });
    http.reply({ status: 503, body: { message: 'Service Unavailable' } });
    // Catching turns the rejection into a value, so both its class and its status can be checked
    // after a single call.
    const failure = (await call().catch((error: unknown) => error)) as RequestError;
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.status).toBe(503);
  });
});
