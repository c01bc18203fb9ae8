import { showMessage } from 'react-native-flash-message';

import { describeRenderError } from '../../components/core/ErrorBoundary';
import { Config } from './Config';
import { firstFieldError, RequestError } from './RequestError';
import { http as client } from './http';
import { handleMessageForNetworkResponse } from './ResponseToast';
import { mockHttp } from '../../testing/httpMock';
import { logError } from '../../utilities/core/Logger';
import { toastState } from '../../utilities/core/Toast';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('RequestError', () => {
  let http: ReturnType<typeof mockHttp>;

  beforeEach(() => {
    http = mockHttp();
    jest.mocked(showMessage).mockClear();
    jest.mocked(logError).mockClear();
  });
  afterEach(() => {
    toastState.hide();
    http.restore();
  });

  async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
    try {
      await promise;
    } catch (error) {
      return error as RequestError;
    }
    throw new Error('expected a failure');
  }

  it.each([
    [
      'a reply with a JSON body',
      { status: 422, body: { message: 'Invalid', errors: { email: ['Salah'] }, data: { a: 1 } } },
      { status: 422, message: 'Invalid', errors: { email: ['Salah'] }, data: { a: 1 } },
    ],
    [
      'a reply with a non-JSON body',
      { status: 502, body: '<html>Bad gateway</html>' },
      { status: 502, message: null, errors: null, data: null },
    ],
    [
      'a reply whose body lacks the expected member',
      { status: 200, body: { nothing: true } },
      { status: -1, message: null, data: null },
    ],
  ])('keeps the fields of %s', async (_name, reply, expected) => {
    http.reply(reply);
    const error = await failureOf(Config.getConfig(['a']));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject(expected);
  });

  it('gives status -1 and empty message and data when no reply came', async () => {
    http.reply({ fail: 'network' });
    const error = await failureOf(Config.getAppShowAds());
    expect(error).toMatchObject({ status: -1, message: null, data: null });
    expect(error.errors).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it('never logs the request headers, and so the token', async () => {
    http.reply({ fail: 'network' });
    const failure = await client
      .get('/api/v1/profile', { headers: { Authorization: 'Bearer secret-token-123' } })
      .catch((e: unknown) => e);
    handleMessageForNetworkResponse(RequestError.handle(failure));
    const logged = JSON.stringify(jest.mocked(logError).mock.calls);
    expect(logged).toContain('"RequestError"');
    expect(logged).toContain('"handleMessageForNetworkResponse"');
    expect(logged).toContain('Network Error');
    expect(logged).not.toContain('secret-token-123');
  });

  it('is an Error named RequestError, with its stack, and logs one line when built', () => {
    const error = new RequestError({
      response: { status: 500, data: { message: 'Server Error', errors: { a: ['x'] } } },
    });
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('RequestError');
    expect(error.stack).toMatch(/^RequestError: status 500\n\s+at /);
    expect(error.message).toBe('Server Error');
    expect(RequestError.handle(error)).toBe(error);
    expect(jest.mocked(logError).mock.calls).toEqual([
      ['RequestError', { status: 500, message: 'Server Error', errors: { a: ['x'] } }],
    ]);
    // One without a message reads as an error all the same.
    const offline = new RequestError(new Error('offline'));
    expect([describeRenderError(error), describeRenderError(offline)]).toEqual([
      'RequestError: Server Error',
      'RequestError',
    ]);
  });

  it('run shows the danger flash for -1 without calling back', () => {
    const error = new RequestError(new Error('offline'));
    const callback = jest.fn();
    expect(error.run(callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', autoHide: false }),
    );
  });

  it('run calls back with status, errors, message and data in that order', () => {
    const error = new RequestError({
      response: { status: 400, data: { errors: { a: ['x'] }, message: 'm', data: { d: 1 } } },
    });
    const callback = jest.fn(() => 'result');
    expect(error.run(callback)).toBe('result');
    expect(callback).toHaveBeenCalledWith(400, { a: ['x'] }, 'm', { d: 1 });
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('firstFieldError', () => {
  it.each([
    [{ email: ['Format email salah.', 'Email sudah ada.'] }, 'Format email salah.'],
    [{ email: [] }, undefined],
    [{ email: 'Format email salah.' }, undefined],
    [{ email: [3] }, undefined],
    [{ name: ['Nama wajib diisi.'] }, undefined],
    [null, undefined],
    [['Format email salah.'], undefined],
  ])('the e-mail message of %j is %j', (errors, message) => {
    expect(firstFieldError(errors, 'email')).toBe(message);
  });
});
