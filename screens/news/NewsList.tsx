/*
 * Pages through the news and opens an article on press. Mounting asks for the first page, and the
 * list's end signals ask for further ones with the token of the page before. Paging decides
 * whether a request may start and reports which kind is loading, while takePage stores each reply
 * and tells it whether more can follow. Scroll positions are passed on too, so that a failed page
 * can be asked for again.
 */
import React from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { BLACK_SHADE } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { PagingFooter } from '../../components/loader/PagingFooter';
import { ArticleRow } from '../../components/news/ArticleRow';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { type Article, Blog, type BlogPage } from '../../services/market/Blog';
import { Paging } from '../../utilities/core/Paging';

export const NEWS_PAGE_SIZE = 4;

type Props = ScreenProps<'NewsList'>;

/**
 * The two loading flags are set together from one value, so the skeleton and the footer do not
 * show as loading at the same time.
 */
type State = {
  news: Article[];
  pageToken: string | null;
  loadingNews: boolean;
  loadingMoreNews: boolean;
};

/**
 * A reply whose items are missing or not an array counts as an empty page instead of breaking the
 * list.
 */
const itemsOf = (page: BlogPage) => (Array.isArray(page.items) ? page.items : []);
const tokenOf = (page: BlogPage) => (page.nextPageToken ? page.nextPageToken : null);

/** Every article, four at a time: the next four load as the end of the list comes near. */
export class NewsList extends React.Component<Props, State> {
  state: State = { news: [], pageToken: null, loadingNews: false, loadingMoreNews: false };

  private paging = new Paging((loading) =>
    this.setState({ loadingNews: loading === 'first', loadingMoreNews: loading === 'next' }),
  );
  // Read and written at once, unlike the state: end signals arrive faster than renders.
  private pageToken: string | null = null;

  componentDidMount() {
    void this.getNews();
  }

  componentWillUnmount() {
    // Paging holds a callback that sets this component's state, so it has to be stopped when the
    // component goes.
    this.paging.stop();
  }

  async getNews(more = false): Promise<void> {
    try {
      if (more) {
        // The token is read when the request function runs, so it is the one left by the latest
        // page taken in.
        await this.paging.next(
          () => Blog.list({ maxResults: NEWS_PAGE_SIZE, pageToken: this.pageToken ?? undefined }),
          (page) => this.takePage(page, true),
        );
      } else {
        // No token is sent here, and the page replaces the list instead of extending it.
        await this.paging.first(
          () => Blog.list({ maxResults: NEWS_PAGE_SIZE }),
          (page) => this.takePage(page, false),
        );
      }
    } catch (error) {
      // A failed further page keeps the list and its token: the end asks again once the user
      // scrolls. Only the first page's failure may leave the screen.
      handleMessageForNetworkResponse(error, more ? undefined : this.props);
    }
  }

  // A page without articles or without a next token is the last.
  private takePage(page: BlogPage, more: boolean): boolean {
    const items = itemsOf(page);
    this.pageToken = tokenOf(page);
    // The updater form appends to the newest list even if an earlier state update is still
    // pending.
    this.setState((state) => ({
      news: more ? [...state.news, ...items] : items,
      pageToken: this.pageToken,
    }));
    // One article with token T2 gives true; no articles with T3 gives false, and so does a page
    // with articles but no token.
    return items.length > 0 && this.pageToken !== null;
  }

  /**
   * The threshold of 0.5 means half the visible height: in a list 600 high, this fires once the
   * end is within 300.
   */
  _onEndReached = () => {
    void this.getNews(true);
  };

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.paging.scrolledTo(event.nativeEvent.contentOffset.y);

  /**
   * The whole article goes along as a param, and the detail screen reads its url from there.
   */
  _onPressArticle = (article: Article) => {
    navigateTo(this.props.navigation, 'NewsDetail', { data: article });
  };

  _renderItem = ({ item }: { item: Article }) => (
    <ArticleRow article={item} onPress={this._onPressArticle} />
  );

  render() {
    const { news, loadingNews, loadingMoreNews } = this.state;
    // The container's own scrolling is off because the FlatList scrolls itself. Inside a scroll
    // view of the same direction, its windowing and end signals would not work properly.
    return (
      <ScreenContainer scrollable={false}>
        <CardContainer style={styles.fill} styleCard={styles.fill} testID="news-list-screen">
          <View style={styles.edge} />
          <ListSkeletonLoader isLoading={loadingNews}>
            <FlatList
              testID="news-list"
              style={styles.fill}
              data={news}
              keyExtractor={(item, index) => `${index}-${item.url ?? ''}`}
              renderItem={this._renderItem}
              onEndReached={this._onEndReached}
              onEndReachedThreshold={0.5}
              onScroll={this._onScroll}
              scrollEventThrottle={16}
              ListFooterComponent={
                <PagingFooter
                  loading={loadingMoreNews}
                  loadingStyle={styles.more}
                  testID="news-list-more"
                />
              }
            />
          </ListSkeletonLoader>
          <View style={styles.edge} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { height: 5 },
  more: { backgroundColor: BLACK_SHADE },
});
