/*
 * Drives the real WorkshopScreen and RootStore against a fake axios adapter, to check when history
 * pages are asked for and what the list then shows. Each test opens the screen, fires scroll or
 * refresh events, and releases held replies one at a time through the server object. The asked
 * list records the requests and the rendered titles show which replies were taken. The adapter and
 * the toast state are shared by the whole module, so the hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { RefreshControl } from 'react-native';

import { http } from '../../services/core/http';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { toastState } from '../../utilities/core/Toast';
import { WorkshopScreen } from './WorkshopScreen';

/**
 * A history request that is still open. Calling resolve with true gives an empty page, which still
 * carries the same last_page.
 */
type Pending = {
  page: number;
  resolve: (empty?: boolean) => void;
  fail: (status: number) => void;
};

// The transport, answering history pages by hand so tests decide when each reply arrives.
function workshopServer(lastPage: unknown) {
  // Page numbers in the order they were requested, repeats included, so a page asked for twice
  // shows up twice.
  const asked: number[] = [];
  const pending: Pending[] = [];
  const original = http.defaults.adapter;
  const row = (page: number, n: number) => ({ title: `Workshop ${page}.${n}` });
  // Page 1 is answered at once unless a test holds it.
  const holding = { firstPage: false };
  http.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const respond = (data: unknown) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    // Requests other than the history get an empty workshop list at once, so the titles found on
    // the screen come from history rows alone.
    if (!config.url?.endsWith('/history')) {
      return Promise.resolve(respond({ data: { workshop: [] } }));
    }
    const page = Number(config.params?.page);
    asked.push(page);
    const body = (rows: unknown[]) => ({
      data: {},
      workshop_history: { data: rows, last_page: lastPage },
    });
    // The flag is read at request time, so a test can let the opening load through and hold the
    // page 1 of a later refresh.
    if (page === 1 && !holding.firstPage) return Promise.resolve(respond(body([row(page, 1)])));
    return new Promise((resolve, reject) => {
      pending.push({
        page,
        resolve: (empty = false) => resolve(respond(body(empty ? [] : [row(page, 1)]))),
        fail: (status: number) =>
          reject(
            new AxiosError(
              `Status ${status}`,
              'ERR_BAD_RESPONSE',
              config,
              {},
              {
                ...respond({ message: 'Server Error' }),
                status,
              },
            ),
          ),
      });
    });
  };
  return {
    asked,
    holding,
    // Replies go out oldest first. With page 3 waiting from before a refresh, the next answer
    // belongs to page 3, whatever was asked since.
    async answer(how: 'resolve' | 'empty' | 'fail' = 'resolve', status = 500) {
      const next = pending.shift();
      if (!next) throw new Error('no page is waiting');
      // Settling inside an async act lets the promise callbacks and the state updates they cause
      // finish before the test goes on.
      await act(async () => (how === 'fail' ? next.fail(status) : next.resolve(how === 'empty')));
    },
    restore: () => (http.defaults.adapter = original),
  };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

let server: ReturnType<typeof workshopServer>;
beforeEach(async () => {
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok' }));
  // The toast state outlives a test, so a warning from a failed page would otherwise still be
  // there for the next one.
  act(() => toastState.hide());
});
afterEach(() => {
  // The adapter sits on the shared http instance and must be put back, or it would stay in place
  // after the test.
  server.restore();
  jest.restoreAllMocks();
});

async function open(lastPage: unknown) {
  server = workshopServer(lastPage);
  renderScreen();
  // The empty act flushes the replies that need no holding, so page 1 is on screen when open
  // returns.
  await act(async () => {});
}

function renderScreen() {
  render(
    <StoreContext.Provider value={new RootStore()}>
      <WorkshopScreen navigation={navigation as never} route={{} as never} />
    </StoreContext.Provider>,
  );
}

// A scroll far enough down to ask for the next page.
async function scrollToEnd(y = 100000) {
  // The default offset lies far past the threshold, even after that has moved on by 800 for each
  // page. An offset of 0 takes the user back to the top.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('screen-container-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: y + 800 },
      },
    });
  });
}

const titles = () => screen.queryAllByText(/^Workshop \d\.\d$/).map((node) => node.props.children);

describe('WorkshopScreen history paging', () => {
  it('appends pages 2 and 3 as the user scrolls, then asks for nothing', async () => {
    await open(3);
    expect(server.asked).toEqual([1]);
    await scrollToEnd();
    await server.answer();
    await scrollToEnd();
    await server.answer();
    await scrollToEnd();
    // The third scroll finds page 3 of 3 already loaded, so the list of requests stays as it was.
    expect(server.asked).toEqual([1, 2, 3]);
    expect(titles()).toEqual(['Workshop 1.1', 'Workshop 2.1', 'Workshop 3.1']);
  });

  it('a burst of scroll events while a page loads asks once', async () => {
    await open(3);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Page 2 is held during all three scrolls, so the second and third find a request already
    // running.
    expect(server.asked).toEqual([1, 2]);
    expect(screen.getByTestId('workshop-history-more')).toBeTruthy();
    await server.answer();
    expect(screen.queryByTestId('workshop-history-more')).toBeNull();
  });

  it.each<[string, 'empty' | 'fail', number[], string[]]>([
    ['an empty page ends the paging until the next load', 'empty', [], ['Workshop 1.1']],
    [
      'a failed page shows its toast and is asked for again once the user scrolls back',
      'fail',
      [2],
      ['Workshop 1.1', 'Workshop 2.1'],
    ],
  ])('%s', async (_case, how, askedAfter, shown) => {
    await open(3);
    await scrollToEnd();
    await server.answer(how);
    expect(toastState.current?.type ?? null).toBe(how === 'fail' ? 'warning' : null);
    // Scroll events at the end ask nothing by themselves.
    for (let event = 0; event < 5; event += 1) await scrollToEnd(100000 + event);
    // The five offsets differ slightly but all stay at the end, so neither an empty nor a failed
    // page is asked for again.
    expect(server.asked).toEqual([1, 2]);
    // The user scrolls up and down to the end again.
    await scrollToEnd(0);
    await scrollToEnd();
    // Just the failed case has a new request waiting here; after an empty page nothing is pending
    // and answer would throw.
    if (askedAfter.length > 0) await server.answer();
    expect(server.asked).toEqual([1, 2, ...askedAfter]);
    expect(titles()).toEqual(shown);
  });

  it('a scroll while a refresh loads page 1 asks nothing; page 2 follows page 1', async () => {
    await open(3);
    // Set after open, so the first load has been answered and the refresh below is the one left
    // waiting.
    server.holding.firstPage = true;
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await scrollToEnd();
    expect(server.asked).toEqual([1, 1]);
    await server.answer();
    await scrollToEnd();
    await server.answer();
    expect(server.asked).toEqual([1, 1, 2]);
    expect(titles()).toEqual(['Workshop 1.1', 'Workshop 2.1']);
  });

  it('a refresh shows page 1 again, drops a late reply and pages from 2 once more', async () => {
    await open(3);
    await scrollToEnd();
    await server.answer();
    // Page 3 is left unanswered on purpose, so that its reply arrives after the refresh has
    // started over.
    await scrollToEnd();
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await server.answer(); // page 3 of the run before the refresh
    expect(titles()).toEqual(['Workshop 1.1']);
    await scrollToEnd();
    // The second 2 shows that the page counter went back with the refresh instead of going on from
    // 3 or 4.
    expect(server.asked).toEqual([1, 2, 3, 1, 2]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', 'banyak'],
  ])('a first page whose last_page is %s is the last one', async (_case, lastPage) => {
    await open(lastPage);
    await scrollToEnd();
    // The larger offset rules out that the first scroll merely fell short of a threshold.
    await scrollToEnd(200000);
    expect(server.asked).toEqual([1]);
    expect(titles()).toEqual(['Workshop 1.1']);
  });

  it('a 503 on a later page keeps the screen open with what was loaded', async () => {
    await open(3);
    await scrollToEnd();
    await server.answer('fail', 503);
    expect(toastState.current).toMatchObject({ type: 'warning' });
    // A 503 on a first load may leave the screen, so this checks that a later page is handled
    // differently.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Workshop 1.1']);
  });

  it('nothing is asked before the first page said how many there are', async () => {
    server = workshopServer(3);
    renderScreen();
    // No flush comes between the render and this scroll, so it is fired before the reply to page 1
    // has been handled.
    await scrollToEnd();
    await act(async () => {});
    expect(server.asked).toEqual([1]);
  });
});
