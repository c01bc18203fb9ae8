/*
 * Checks the blog and company profile clients at the HTTP level: the request they send, the value
 * they return and the status they reject with. Each test stores a token if it needs one, queues a
 * reply and then calls the client, since the mock answers from what was queued.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockHttpEachTest } from '../../testing/httpMock';
import { Blog } from './Blog';
import { DataCompany } from './DataCompany';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
// Storage is emptied before each test, so a token stored by one cannot show up in the headers of
// the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({ status: 200, body: { data } });

/**
 * With no argument the section has an empty list, which still counts as a section; only a missing
 * or non-list `data` makes the profile fail.
 */
const section = (data: unknown[] = []) => ({ title: 'T', data });
const profile = {
  history: section([{ key: 'Nama', value: 'PT X' }]),
  shareholder: section(),
  board_of_commissioners: section(),
  ratio_fundamental: section(),
};

describe('Blog.list', () => {
  it.each([
    ['the first page', { maxResults: 4 }],
    ['a further page', { maxResults: 4, pageToken: 'CgkIChiA4' }],
  ])('%s: GET /blog with camel-case keys and no token', async (_case, query) => {
    // A signed-in user is stored on purpose: the missing Authorization header then proves that the
    // blog read ignores the token.
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok-1' }));
    const page = { items: [{ title: 'A' }], nextPageToken: 'N' };
    http.reply(ok({ blogs: page }));
    expect(await Blog.list(query)).toEqual(page);
    expect(http.sent[0].method).toBe('GET');
    expect(http.sent[0].url).toMatch(/\/api\/v1\/blog\?/);
    expect(http.sent[0].params).toEqual(query);
    expect(http.sent[0].headers.Authorization).toBeUndefined();
  });

  it('a reply without blogs is a failure without status', async () => {
    http.reply(ok({}));
    await expect(Blog.list({ maxResults: 4 })).rejects.toMatchObject({ status: -1 });
  });
});

describe('DataCompany.get', () => {
  it('sends the code as typed, info as the text null and the token', async () => {
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok-7' }));
    http.reply(ok({ company_profile: profile }));
    expect(await DataCompany.get('bb ca&x')).toEqual(profile);
    expect(http.sent[0].method).toBe('GET');
    // The space becomes %20 and the ampersand %26. Unescaped, the & would end company_code early
    // and turn x into a parameter of its own.
    expect(http.sent[0].url).toMatch(
      /\/api\/v1\/company-profile\?company_code=bb%20ca%26x&info=null$/,
    );
    expect(http.sent[0].headers.Authorization).toBe('Bearer tok-7');
  });

  it.each([
    ['without the profile', ok({})],
    ['without a section', ok({ company_profile: { ...profile, shareholder: undefined } })],
    [
      'with a section without rows',
      ok({ company_profile: { ...profile, history: { title: 'T' } } }),
    ],
  ])('a reply %s fails with status -1', async (_case, reply) => {
    // All three replies have HTTP status 200. The second and third do hold a profile, and fail
    // because one section is undefined or has no `data` list.
    http.reply(reply);
    await expect(DataCompany.get('BBCA')).rejects.toMatchObject({ status: -1 });
  });

  it('a server refusal keeps its status and message', async () => {
    // In contrast to the shape failures above, the server's own status and message must come
    // through unchanged, so callers can show the message.
    http.reply({ status: 400, body: { message: 'Data perusahaan ZZZZ tidak ditemukan' } });
    await expect(DataCompany.get('ZZZZ')).rejects.toMatchObject({
      status: 400,
      message: 'Data perusahaan ZZZZ tidak ditemukan',
    });
  });
});
