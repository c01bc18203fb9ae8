/*
 * Drives the broker directory screen with a real dictionary store over a mocked HTTP layer, so
 * paging and search are checked by the requests actually sent. Replies are queued before the
 * screen is rendered, because mounting starts the first load at once. The cases cover the first
 * load, a failed load, a typed search and the paging at the list's end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SERVER_ERROR_TEXT } from '../../services/core/ResponseToast';
import { AdsStore } from '../../stores/core/AdsStore';
import { DictionaryStockBrokerStore } from '../../stores/market/DictionaryStockBrokerStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp, type Reply } from '../../testing/httpMock';
import { toastState } from '../../utilities/core/Toast';
import { FormStockBrokerScreen } from './FormStockBrokerScreen';
import { screenProps } from '../../testing/screenProps';

// Keeps the message library from drawing anything; the tests read toasts from toastState instead.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  http = mockHttp();
  // toastState is shared by the whole module, so a toast left by one test would satisfy or spoil
  // the next. It is cleared on both sides of each test.
  act(() => toastState.hide());
});
afterEach(() => {
  http.restore();
  act(() => toastState.hide());
  jest.restoreAllMocks();
});

/**
 * page('AA') is a reply with one broker, drawn as "AA - PT AA". page() without codes is a
 * successful reply with an empty list.
 */
const page = (...codes: string[]): Reply => ({
  status: 200,
  body: { data: { company_codes: { data: codes.map((Code) => ({ Code, Name: `PT ${Code}` })) } } },
});

/**
 * The context holds just the two stores named here, hence the cast. The broker store comes from
 * the caller, so a test can fill it before the screen mounts.
 */
function renderScreen(store: DictionaryStockBrokerStore) {
  const navigation = { dispatch: jest.fn(), getState: () => undefined };
  render(
    <StoreContext.Provider
      value={{ ads: new AdsStore(), dictionaryStockBroker: store } as unknown as RootStore}
    >
      <FormStockBrokerScreen {...screenProps('FormStockBrokerScreen', navigation)} />
    </StoreContext.Provider>,
  );
  return navigation;
}

describe('FormStockBrokerScreen', () => {
  it('starts with an empty box even after a keyword search, and searching without typing sends none', async () => {
    const store = new DictionaryStockBrokerStore();
    // Leaves a keyword in the store as an earlier search would. The box and the requests below
    // must both ignore it.
    store.set('keyword', 'bca');
    // An unfiltered load asks for two pages, so the first pair of replies serves the mount and the
    // second pair serves the press.
    http.reply(page('AA'), page('AB'), page('AA'), page('AB'));
    renderScreen(store);
    expect(await screen.findByText('AB - PT AB')).toBeOnTheScreen();
    expect(screen.getByTestId('stock-broker-search')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('stock-broker-search-right-icon'));
    await waitFor(() => expect(http.sent).toHaveLength(4));
    expect(http.sent.map((request) => request.params)).toEqual([
      { start: 1, keyword: '' },
      { start: 2, keyword: '' },
      { start: 1, keyword: '' },
      { start: 2, keyword: '' },
    ]);
  });

  it("a failed first load shows the server toast and drops an earlier visit's search results", async () => {
    const store = new DictionaryStockBrokerStore();
    // This search runs before the screen exists and leaves KA in the store, which is what the
    // failed load must clear.
    http.reply(page('KA'));
    await store.requestSearchCompanyCode('kapital');
    http.reply({ status: 500, body: { message: 'Server Error' } });
    renderScreen(store);
    await waitFor(() => expect(toastState.current?.text).toBe(SERVER_ERROR_TEXT));
    expect(screen.getByTestId('stock-broker-search')).toHaveDisplayValue('');
    expect(screen.queryByText('KA - PT KA')).toBeNull();
  });

  it('a typed keyword goes on submit and its page replaces the list', async () => {
    const store = new DictionaryStockBrokerStore();
    http.reply(page('AA'), page('AB'), page('BC'));
    renderScreen(store);
    await screen.findByText('AB - PT AB');
    fireEvent.changeText(screen.getByTestId('stock-broker-search'), 'bc');
    fireEvent(screen.getByTestId('stock-broker-search'), 'submitEditing');
    expect(await screen.findByText('BC - PT BC')).toBeOnTheScreen();
    // Indexes 0 and 1 are the two pages of the first load, so index 2 is the submitted search,
    // starting again at page 1.
    expect(http.sent[2].params).toEqual({ start: 1, keyword: 'bc' });
    expect(screen.queryByText('AA - PT AA')).toBeNull();
  });

  // The number is how many more requests a scroll allows. After an empty page it is 0, as there is
  // nothing further to load; after a failure it is 1, as page 3 is still missing.
  it.each<[string, Reply, number]>([
    ['an empty page', page(), 0],
    ['a failed page', { status: 500, body: { message: 'Server Error' } }, 1],
  ])(
    'after %s the repeated end signal asks nothing until the user scrolls',
    async (_case, reply, afterScroll) => {
      const store = new DictionaryStockBrokerStore();
      http.reply(page('AA'), page('AB'), reply);
      renderScreen(store);
      await screen.findByText('AB - PT AB');
      const list = screen.getByTestId('stock-broker-list');
      const end = () => act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
      // Five end signals in a row stand for a list that keeps reporting its end while nobody moves
      // it.
      for (let signal = 0; signal < 5; signal += 1) await end();
      // Two requests from the first load and one for page 3: the other four signals sent nothing.
      expect(http.sent).toHaveLength(3);
      expect(http.sent[2].params).toEqual({ start: 3, keyword: '' });

      // The user moves the list and reaches its end again.
      http.reply(page('AC'));
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 120 },
          contentSize: { width: 400, height: 900 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
      await end();
      // The empty page stays at 3 + 0 = 3 requests and the new reply goes unused. The failed page
      // gives 3 + 1 = 4, and the fourth asks for page 3 again, not page 4.
      expect(http.sent).toHaveLength(3 + afterScroll);
      expect(http.sent.slice(3).map((request) => request.params)).toEqual(
        afterScroll ? [{ start: 3, keyword: '' }] : [],
      );
    },
  );
});
