/*
 * Presses search on the broker summary form with a real `RootStore` and a stubbed
 * `BrokerSummary.get`, then checks what the reply does to navigation, the toast and the field
 * messages. The first group holds the reply back until the screen has lost focus; the second keeps
 * focus and answers with a 422, then with a result. `toastState` lives outside React and is shared
 * by the tests, so it is hidden before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RequestError } from '../../services/core/RequestError';
import { BrokerSummary } from '../../services/market/BrokerSummary';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { toastState } from '../../utilities/core/Toast';
import { BrokerSummaryScreen } from './BrokerSummaryScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeEach(() => {
  act(() => toastState.hide());
});
// Restoring the mocks puts the real `BrokerSummary.get` back, so one test's reply can't reach the
// next.
afterEach(() => {
  act(() => toastState.hide());
  jest.restoreAllMocks();
});

const result = { data: [{ buy: 'YP', index: 1, sell: 'CC' }], data_total: [{ value: '10' }] };

describe('BrokerSummaryScreen left while its search runs', () => {
  it.each([
    ['a result', () => Promise.resolve(result), false],
    [
      'a 503',
      () => Promise.reject(new RequestError({ response: { status: 503, data: {} } })),
      true,
    ],
  ])('%s opens and closes nothing; the toast still shows', async (_case, reply, toast) => {
    // `answer` is the resolver of `pending`, so the test decides when the reply arrives. `reply`
    // runs only after that, which means the rejected promise of the 503 case doesn't exist until
    // the store is waiting for it.
    let answer!: () => void;
    const pending = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(BrokerSummary, 'get').mockImplementation(() => pending.then(reply) as never);
    const store = new RootStore();
    // `isFocused` reads this variable at call time, so changing it later is seen by a search
    // already under way.
    let focused = true;
    const navigation = {
      dispatch: jest.fn(),
      getState: () => undefined,
      goBack: jest.fn(),
      canGoBack: () => true,
      isFocused: () => focused,
    };
    render(
      <StoreContext.Provider value={store}>
        <BrokerSummaryScreen navigation={navigation as never} route={{} as never} />
      </StoreContext.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('broker-summary-code'), 'BBCA');
    fireEvent.press(screen.getByTestId('broker-summary-submit'));
    // The user goes back before the reply.
    focused = false;
    // The short real timer lets the promise chain behind the search settle inside `act`, before
    // the assertions run.
    await act(async () => {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toastState.current !== null).toBe(toast);
    // Loading has to end in both cases, or the button would still be busy when the user returns.
    expect(store.brokerSummary.isLoadingRequest).toBe(false);
  });
});

describe('BrokerSummaryScreen refused by the server', () => {
  it("a 422 shows each field's message under its field, opens nothing and no toast", async () => {
    jest.spyOn(BrokerSummary, 'get').mockRejectedValue(
      new RequestError({
        response: {
          status: 422,
          data: {
            message: 'The given data was invalid.',
            errors: { start: ['Tanggal mulai tidak boleh setelah tanggal akhir.'] },
          },
        },
      }),
    );
    const store = new RootStore();
    const navigation = {
      dispatch: jest.fn(),
      getState: () => undefined,
      goBack: jest.fn(),
      canGoBack: () => true,
      isFocused: () => true,
    };
    render(
      <StoreContext.Provider value={store}>
        <BrokerSummaryScreen navigation={navigation as never} route={{} as never} />
      </StoreContext.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('broker-summary-code'), 'BBCA');
    // The async `act` waits for the rejection and the redraw it causes; a plain press would assert
    // too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('broker-summary-submit'));
    });
    expect(screen.getByTestId('broker-summary-start-error')).toHaveTextContent(
      'Tanggal mulai tidak boleh setelah tanggal akhir.',
    );
    expect(screen.queryByTestId('broker-summary-end-error')).toBeNull();
    expect(screen.queryByTestId('broker-summary-code-error')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(toastState.current).toBeNull();

    // The next search starts with the messages cleared.
    jest.spyOn(BrokerSummary, 'get').mockResolvedValue(result as never);
    // The same mounted screen and store are searched again, so the old `start` message would still
    // be there if a new search didn't drop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('broker-summary-submit'));
    });
    expect(screen.queryByTestId('broker-summary-start-error')).toBeNull();
  });
});
