/*
 * Shows news articles in a list that grows page by page. Mounting asks for the first page, and
 * each end signal from the FlatList asks for the next through the same getNews method. Two class
 * fields steer the paging: one blocks overlapping requests, the other holds the token of the next
 * page, or null when there is none to ask for. The state mirrors the results for drawing, and a
 * press on a row opens the detail screen with the whole article as its parameter.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BLACK_SHADE, KV_GREEN } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { ArticleRow } from '../../components/news/ArticleRow';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { type Article, Blog, type BlogPage } from '../../services/market/Blog';

export const NEWS_PAGE_SIZE = 4;

type Props = {
  /**
   * The optional goBack and canGoBack are not called here; they travel with the props to
   * handleMessageForNetworkResponse.
   */
  navigation: NavigationTarget & { goBack?: () => void; canGoBack?: () => boolean };
};

type State = {
  news: Article[];
  pageToken: string | null;
  loadingNews: boolean;
  loadingMoreNews: boolean;
};

/**
 * A reply whose items are missing or not an array counts as an empty page, so the spread in
 * getNews cannot fail on it.
 */
const itemsOf = (page: BlogPage) => (Array.isArray(page.items) ? page.items : []);
/**
 * A missing or empty token becomes null, because getNews tests for null alone; an empty string let
 * through would keep the paging going.
 */
const tokenOf = (page: BlogPage) => (page.nextPageToken ? page.nextPageToken : null);

/** Every article, four at a time: the next four load as the end of the list comes near. */
export class NewsList extends React.Component<Props, State> {
  state: State = { news: [], pageToken: null, loadingNews: false, loadingMoreNews: false };

  // Read and written at once, unlike the state: end signals arrive faster than renders.
  private pageRequest = false;
  /**
   * Null both before the first page has arrived and after a page without a token.
   */
  private pageToken: string | null = null;

  componentDidMount() {
    void this.getNews();
  }

  /**
   * Loads the first page, or the next one when more is true, and appends its items. Errors are
   * turned into a message here, so callers may ignore the promise.
   */
  async getNews(more = false): Promise<void> {
    // A call during a running request is dropped, not queued. The flag is set below before the
    // first await, so a second call in the same tick already sees it.
    if (this.pageRequest) return;
    if (more && this.pageToken === null) return;
    this.pageRequest = true;
    if (more) this.setState({ loadingMoreNews: true });
    else this.setState({ loadingNews: true });
    try {
      const query = more
        ? { maxResults: NEWS_PAGE_SIZE, pageToken: this.pageToken ?? undefined }
        : { maxResults: NEWS_PAGE_SIZE };
      const page = await Blog.list(query);
      // Stored on the instance before the state is updated, so an end signal that follows at once
      // uses the new token.
      this.pageToken = tokenOf(page);
      const items = itemsOf(page);
      // Appends to the latest state, not to a copy read before the await: four articles plus a
      // last page of one give five.
      this.setState((state) => ({ news: [...state.news, ...items], pageToken: this.pageToken }));
    } catch (error) {
      // A failed further page keeps the list and its token, so the next end signal asks again;
      // only the first page's failure may leave the screen.
      handleMessageForNetworkResponse(error, more ? undefined : this.props);
    } finally {
      // Released after success and failure alike; otherwise one failed request would block paging
      // for good.
      this.pageRequest = false;
      this.setState({ loadingNews: false, loadingMoreNews: false });
    }
  }

  _onEndReached = () => {
    void this.getNews(true);
  };

  _onPressArticle = (article: Article) => {
    navigateTo(this.props.navigation, 'NewsDetail', { data: article });
  };

  _renderItem = ({ item }: { item: Article }) => (
    <ArticleRow article={item} onPress={this._onPressArticle} />
  );

  /**
   * The skeleton follows loadingNews, which is set for the first page; further pages show a
   * spinner in the footer and leave the rows in place. Row keys start with the index, so articles
   * with equal or missing addresses stay distinct: the third row without one gets "2-". Since
   * pages are only appended, a row's index does not change.
   */
  render() {
    const { news, loadingNews, loadingMoreNews } = this.state;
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
              ListFooterComponent={
                loadingMoreNews ? (
                  <View style={styles.more} testID="news-list-more">
                    <ActivityIndicator size="small" color={KV_GREEN} />
                  </View>
                ) : null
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
  more: { backgroundColor: BLACK_SHADE, paddingVertical: 10 },
});
