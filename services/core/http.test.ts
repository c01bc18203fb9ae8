/*
 * Checks how replyData turns a reply into a value or a failure, and that service clients pass such
 * failures on. The first tables call replyData directly with hand-made bodies and need no HTTP.
 * The later tests put mock replies with status 200 behind real client calls, which have to reject
 * rather than resolve to something empty. The last one also compares the stored user data before
 * and after the refused read.
 */
import { mockHttp } from '../../testing/httpMock';
import { Config } from './Config';
import { Profile } from './Profile';
import { RequestError } from './RequestError';
import { replyData } from './http';
import { Banner } from '../market/Banner';
import { getUserData, setUserData } from '../../utilities/core/UserStorage';

afterEach(() => jest.restoreAllMocks());

describe('replyData', () => {
  // No shape is asked for here, so these rows end in the two checks for a missing value: the list
  // [1] is no record, and reading `user` from it counts as a missing member.
  it.each([
    ['no body', undefined, undefined],
    ['a text body', '<html>hello</html>', undefined],
    ['an array body', [1, 2], undefined],
    ['no data member', { message: 'ok' }, undefined],
    ['data null', { data: null }, undefined],
    ['the member missing', { data: {} }, 'user'],
    ['the member null', { data: { user: null } }, 'user'],
    ['data a list when a member is read', { data: [1] }, 'user'],
  ])('%s is a failure without a reply', (_case, body, member) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing silently.
    let failure: unknown;
    try {
      replyData({ data: body }, member);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: -1, message: null });
  });

  it.each<[string, unknown, string | undefined, 'record' | 'list']>([
    ['a text for a record', { data: 'Unauthenticated' }, undefined, 'record'],
    ['a number for a record', { data: 7 }, undefined, 'record'],
    ['true for a record', { data: true }, undefined, 'record'],
    ['a list for a record', { data: [] }, undefined, 'record'],
    ['a list member for a record', { data: { blogs: [{ title: 'a' }] } }, 'blogs', 'record'],
    ['null for a record', { data: { user: null } }, 'user', 'record'],
    ['a record for a list', { data: { faq: { title: 'a' } } }, 'faq', 'list'],
    ['a text for a list', { data: { faq: 'none' } }, 'faq', 'list'],
  ])('%s is a failure without a reply, named by its member only', (_case, body, member, shape) => {
    let failure: unknown;
    try {
      replyData({ data: body }, member, shape);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RequestError);
    // The reason travels in errors, under the name that replyData's helper sets, while message
    // stays null.
    expect(failure).toMatchObject({
      status: -1,
      message: null,
      data: null,
      errors: { name: 'ReplyShapeError' },
    });
    // The reply's own words must not reach the error: for `faq: 'none'` it may say that data.faq
    // is not a list, but not quote 'none'.
    expect(JSON.stringify((failure as RequestError).errors)).not.toMatch(/Unauthenticated|none/);
  });

  it.each<[string, unknown, string | undefined, 'record' | 'list', unknown]>([
    ['a record', { data: { id: 1 } }, undefined, 'record', { id: 1 }],
    ['a record member', { data: { blogs: { items: [] } } }, 'blogs', 'record', { items: [] }],
    ['a list member', { data: { faq: [{ title: 'a' }] } }, 'faq', 'list', [{ title: 'a' }]],
    ['an empty list', { data: { faq: [] } }, 'faq', 'list', []],
  ])('returns %s of the shape asked for', (_case, body, member, shape, expected) => {
    expect(replyData({ data: body }, member, shape)).toEqual(expected);
  });

  // With no shape asked for, just undefined and null are refused, so 0 and an empty list come back
  // as they are.
  it.each([
    ['data', { data: { a: 1 } }, undefined, { a: 1 }],
    ['a member', { data: { user: { id: 2 } } }, 'user', { id: 2 }],
    ['a falsy member that is there', { data: { count: 0 } }, 'count', 0],
    ['an empty list', { data: [] }, undefined, []],
  ])('returns %s', (_case, body, member, expected) => {
    expect(replyData({ data: body }, member)).toEqual(expected);
  });
});

describe('clients refuse a 200 reply without their member', () => {
  const http = mockHttp();
  afterAll(() => http.restore());

  it.each([
    ['Profile.getProfile', () => Profile.getProfile()],
    ['Config.getAppShowAds', () => Config.getAppShowAds()],
    ['Config.getConfig', () => Config.getConfig(['a'])],
    ['Banner.get', () => Banner.get()],
  ])('%s', async (_name, call) => {
    await setUserData({ token: 'tok' });
    // The status is 200, so the request itself succeeds; the rejection has to come from a body
    // that is text and has no data member.
    http.reply({ status: 200, body: '<html>portal</html>' });
    await expect(call()).rejects.toMatchObject({ status: -1 });
  });

  it('a guest stays a guest when the profile reply has no data', async () => {
    await setUserData({ token: 'tok' });
    // Read back through getUserData instead of reusing the literal above, so both sides of the
    // comparison have the form the storage helpers give.
    const before = await getUserData();
    http.reply({ status: 200, body: { data: null } });
    await expect(Profile.getProfile()).rejects.toMatchObject({ status: -1 });
    expect(await getUserData()).toEqual(before);
  });
});
