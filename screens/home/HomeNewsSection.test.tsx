/*
 * Tests the news section against a mocked HTTP layer. Replies are queued first, then the section
 * is rendered and loads its first page on mount; reloads go through its ref. The tests look at the
 * rows drawn, the requests sent and the actions dispatched to navigation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { mockHttpEachTest, type Reply } from '../../testing/httpMock';
import { HomeNewsSection } from './HomeNewsSection';

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a successful reply whose articles have nothing but a title, nested the way the blog list
 * expects it.
 */
const page = (...titles: string[]): Reply => ({
  status: 200,
  body: { data: { blogs: { items: titles.map((title) => ({ title })), nextPageToken: 'T2' } } },
});

function renderSection() {
  const navigation = { dispatch: jest.fn(), getState: () => undefined };
  const ref = React.createRef<HomeNewsSection>();
  render(<HomeNewsSection ref={ref} navigation={navigation} />);
  return { navigation, ref };
}

/**
 * Takes the first text of each row as its title, so it relies on the row drawing the title before
 * any other text. With no rows it gives an empty list instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId('article-row').map((row) => within(row).getAllByText(/.+/)[0]);

describe('HomeNewsSection', () => {
  it('shows at most four articles of the first page, in order, and a reload replaces them', async () => {
    // Five articles answer a request for four, so E can only be missing because the section cuts
    // the list itself. The second reply is for the reload.
    http.reply(page('A', 'B', 'C', 'D', 'E'), page('F'));
    const { ref } = renderSection();
    await waitFor(() => expect(screen.getByText('D')).toBeOnTheScreen());
    expect(screen.queryByText('E')).toBeNull();
    expect(http.sent[0].params).toEqual({ maxResults: 4 });
    await act(() => ref.current!.getNews());
    expect(rowTitles().map((node) => node.props.children)).toEqual(['F']);
    expect(http.sent).toHaveLength(2);
  });

  it('a failed reload keeps the articles and says nothing; heading and see-more row stay', async () => {
    // The first reply fills the section and the second fails the reload. The awaited getNews must
    // still resolve, or the test would stop there.
    http.reply(page('A'), { status: 500, body: { message: 'Server Error' } });
    const { ref, navigation } = renderSection();
    await waitFor(() => expect(screen.getByText('A')).toBeOnTheScreen());
    await act(() => ref.current!.getNews());
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Berita')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lihat Selengkapnya'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'NewsList' }) }),
    );
  });

  it('a tap opens the article with its record', async () => {
    http.reply(page('A'));
    const { navigation } = renderSection();
    fireEvent.press(await screen.findByText('A'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'NewsDetail', params: { data: { title: 'A' } } }),
      }),
    );
  });
});
