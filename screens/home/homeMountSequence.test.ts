/*
 * Checks the background steps of a home visit: their order for a signed-in user and for a guest,
 * and that a failing step does not stop the later ones. Each fake step writes its name to one
 * shared list, which the tests compare with the expected order.
 */
import { RequestError } from '../../services/core/RequestError';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { ServiceNotification } from '../../utilities/push/ServiceNotification';
import { runHomeMountSequence } from './homeMountSequence';

jest.mock('../../services/core/ResponseToast', () => ({
  handleMessageForNetworkResponse: jest.fn(),
}));

describe('runHomeMountSequence', () => {
  const order: string[] = [];
  // Records the name before it throws, so a failing step is still counted; without `fail` the step
  // just resolves.
  const step = (name: string, fail?: unknown) =>
    jest.fn(async () => {
      order.push(name);
      if (fail) throw fail;
    });

  beforeEach(() => {
    // Cleared in place, because the steps of all tests push to this one array.
    order.length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(ServiceNotification, 'run').mockImplementation(async () => {
      order.push('ServiceNotification.run');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Holds just what the sequence reads from its host, hence the cast. `failure` is given to the
  // first step, which leaves all the others to prove that the run goes on.
  function host(signedIn: boolean, failure?: unknown) {
    return {
      props: { navigation: {} },
      context: {
        userConfig: { requestUserConfig: step('requestUserConfig', failure) },
        notification: {
          requestGetMessage: step('requestGetMessage'),
          requestCountUnreadMessage: step('requestCountUnreadMessage'),
        },
        auth: { getLoginState: () => signedIn },
        profile: { requestProfile: step('requestProfile') },
      },
    } as never;
  }

  it.each([
    [
      'a signed-in user',
      true,
      [
        'requestUserConfig',
        'requestGetMessage',
        'requestCountUnreadMessage',
        'requestProfile',
        'ServiceNotification.run',
      ],
    ],
    [
      'a guest',
      false,
      [
        'requestUserConfig',
        'requestGetMessage',
        'requestCountUnreadMessage',
        'ServiceNotification.run',
      ],
    ],
  ])('runs its steps in order for %s', async (_who, signedIn, expected) => {
    await runHomeMountSequence(host(signedIn));
    expect(order).toEqual(expected);
  });

  it('a failing step shows its toast and the next steps still run', async () => {
    const failure = new RequestError({ response: { status: 500, data: {} } });
    await runHomeMountSequence(host(true, failure));
    // The very error that was thrown must reach the toast handler.
    expect(handleMessageForNetworkResponse).toHaveBeenCalledWith(failure, expect.anything());
    expect(order.at(-1)).toBe('ServiceNotification.run');
    // Five names: the failed first step and the four after it, with the profile request included
    // as the user is signed in.
    expect(order).toHaveLength(5);
  });
});
