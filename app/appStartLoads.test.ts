/*
 * Runs the start-up loads on stores whose methods only record their names, so the order, the
 * effect of signing in and the survival of a failure can all be read from one shared list. The
 * list is emptied before each test. The toast handler is mocked to see which error reaches it.
 */
import { RequestError } from '../services/core/RequestError';
import { handleMessageForNetworkResponse } from '../services/core/ResponseToast';
import { runAppStartLoads } from './appStartLoads';

jest.mock('../services/core/ResponseToast', () => ({
  handleMessageForNetworkResponse: jest.fn(),
}));

describe('runAppStartLoads', () => {
  const order: string[] = [];
  // The name is recorded before the throw, so a failing step counts as run and the failure test
  // still expects four entries.
  const step = (name: string, fail?: unknown) =>
    jest.fn(async () => {
      order.push(name);
      if (fail) throw fail;
    });

  beforeEach(() => {
    order.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  // Only the first step can be given a failure, which leaves three later steps to prove that the
  // run goes on.
  function stores(signedIn: boolean, failure?: unknown) {
    return {
      userConfig: { requestUserConfig: step('requestUserConfig', failure) },
      notification: {
        requestGetMessage: step('requestGetMessage'),
        requestCountUnreadMessage: step('requestCountUnreadMessage'),
      },
      auth: { getLoginState: () => signedIn },
      profile: { requestProfile: step('requestProfile') },
    } as never;
  }

  it.each([
    [
      'a signed-in user',
      true,
      ['requestUserConfig', 'requestGetMessage', 'requestCountUnreadMessage', 'requestProfile'],
    ],
    ['a guest', false, ['requestUserConfig', 'requestGetMessage', 'requestCountUnreadMessage']],
  ])('runs its steps in order for %s', async (_who, signedIn, expected) => {
    await runAppStartLoads(stores(signedIn));
    expect(order).toEqual(expected);
  });

  it('a failing step shows its toast and the next steps still run', async () => {
    const failure = new RequestError({ response: { status: 500, data: {} } });
    await runAppStartLoads(stores(true, failure));
    expect(handleMessageForNetworkResponse).toHaveBeenCalledWith(failure);
    expect(order.at(-1)).toBe('requestProfile');
    expect(order).toHaveLength(4);
  });
});
