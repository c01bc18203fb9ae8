/*
 * Exercises the news list's paging against a mocked HTTP layer, with the real ads store and real
 * toast state around it. Replies are queued before rendering, the list's end and scroll events are
 * fired by hand, and the requests sent are compared with the rows shown. The cases cover following
 * the token, overlapping end signals, a page that ends or fails, and a failed first page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NO_CONNECTION_TEXT } from '../../services/core/ResponseToast';
import { AdsStore } from '../../stores/core/AdsStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp, type Reply } from '../../testing/httpMock';
import { toastState } from '../../utilities/core/Toast';
import { NewsList } from './NewsList';
import { screenProps } from '../../testing/screenProps';

// The message library is stubbed; the tests read the toast from toastState instead.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  http = mockHttp();
  // Toast state lives at module level, so it is cleared around each test to keep one test's
  // message out of the next.
  act(() => toastState.hide());
});
afterEach(() => {
  http.restore();
  act(() => toastState.hide());
  jest.restoreAllMocks();
});

/**
 * The token key is left out entirely when none is given, which is how the last page is modelled.
 */
const page = (titles: string[], nextPageToken?: string): Reply => ({
  status: 200,
  body: {
    data: {
      blogs: {
        items: titles.map((title) => ({ title, url: `https://k/${title}`, published: '' })),
        ...(nextPageToken ? { nextPageToken } : {}),
      },
    },
  },
});

const navigation = { dispatch: jest.fn(), getState: () => undefined, goBack: jest.fn() };

function renderList() {
  render(
    <StoreContext.Provider value={{ ads: new AdsStore() } as unknown as RootStore}>
      <NewsList {...screenProps('NewsList', navigation)} />
    </StoreContext.Provider>,
  );
}

const endReached = () => fireEvent(screen.getByTestId('news-list'), 'endReached');
const rows = () => screen.queryAllByTestId('article-row');
/**
 * Waits until every expected title is on screen, since replies arrive asynchronously.
 */
const shown = (...expected: string[]) =>
  waitFor(() => expected.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen()));

describe('NewsList paging', () => {
  it('asks for four, follows the token, and asks for nothing after a page without one', async () => {
    http.reply(page(['A1', 'A2', 'A3', 'A4'], 'T2'), page(['A5']));
    renderList();
    await shown('A1', 'A4');
    await act(async () => endReached());
    await shown('A5');
    // The second page had no token, so this signal must not add a third request to the list
    // checked below.
    await act(async () => endReached());
    expect(http.sent.map((request) => request.params)).toEqual([
      { maxResults: 4 },
      { maxResults: 4, pageToken: 'T2' },
    ]);
    expect(rows()).toHaveLength(5);
    // Comparing the titles in order shows that the second page was appended and not placed first.
    expect(screen.getAllByText(/^A\d$/).map((node) => node.props.children)).toEqual([
      'A1',
      'A2',
      'A3',
      'A4',
      'A5',
    ]);
  });

  it('sends one request for end signals that come while a page loads', async () => {
    http.reply(page(['A1'], 'T2'), page(['A2'], 'T3'));
    renderList();
    await shown('A1');
    // All three signals fire inside one act, before the next page has been taken in, so they
    // overlap a single load.
    await act(async () => {
      endReached();
      endReached();
      endReached();
    });
    await shown('A2');
    // One request for the first page and one for the three signals together.
    expect(http.sent).toHaveLength(2);
    expect(screen.getAllByText('A2')).toHaveLength(1);
  });

  it.each<[string, Reply, string | null, (string | undefined)[]]>([
    ['a page with a next token and no articles', page([], 'T3'), null, []],
    ['a failed page', { fail: 'network' }, NO_CONNECTION_TEXT, ['T2']],
  ])(
    'after %s the repeated end signal asks nothing until the user scrolls',
    async (_case, reply, toast, afterScroll) => {
      http.reply(page(['A1'], 'T2'), reply);
      renderList();
      await shown('A1');
      // Each signal has its own act, so the reply can settle in between. This tests the state
      // after a finished page, not the guard during a load.
      for (let signal = 0; signal < 5; signal += 1) await act(async () => endReached());
      expect(http.sent.map((request) => request.params?.pageToken)).toEqual([undefined, 'T2']);
      expect(screen.getByText('A1')).toBeOnTheScreen();
      expect(toastState.current?.text ?? null).toBe(toast);
      expect(navigation.goBack).not.toHaveBeenCalled();

      // The user moves the list and reaches its end again: only a failed page is asked again.
      http.reply(page(['A2']));
      fireEvent.scroll(screen.getByTestId('news-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 80 },
          contentSize: { width: 400, height: 700 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
      await act(async () => endReached());
      // The first two requests were checked above, so slicing them off leaves those made after the
      // scroll: none for the ended list, one with T2 for the failed page.
      expect(http.sent.slice(2).map((request) => request.params?.pageToken)).toEqual(afterScroll);
      // That gives 1 + 0 rows in the first case and 1 + 1 in the second.
      expect(rows()).toHaveLength(1 + afterScroll.length);
    },
  );

  it('a failed first page shows its toast, stays empty and asks for nothing more', async () => {
    http.reply({ fail: 'network' });
    renderList();
    await waitFor(() => expect(toastState.current?.text).toBe(NO_CONNECTION_TEXT));
    // No page has succeeded, so the end signal has nothing to continue from.
    await act(async () => endReached());
    expect(http.sent).toHaveLength(1);
    expect(rows()).toHaveLength(0);
  });
});
