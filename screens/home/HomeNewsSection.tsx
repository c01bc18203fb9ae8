import React from 'react';
import { StyleSheet } from 'react-native';

import { PRIMARY } from '../../app/Colors';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { type Article, Blog } from '../../services/market/Blog';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { ArticleRow } from '../../components/news/ArticleRow';
import { HomeSectionCard } from './HomeSectionCard';
import { HomeSectionMore } from './HomeSectionMore';
import { logError } from '../../utilities/core/Logger';

/** What the home screen asks of its news section: reload the articles; it never fails. */
export type HomeNewsSectionHandle = { getNews(): Promise<void> };

export type HomeNewsSectionProps = { navigation: NavigationTarget };

type State = { news: Article[]; loadingNews: boolean };

export const HOME_NEWS_COUNT = 4;

/** "Berita" at the end of the home page: the first four articles and a way to all of them. */
export class HomeNewsSection
  extends React.Component<HomeNewsSectionProps, State>
  implements HomeNewsSectionHandle
{
  state: State = { news: [], loadingNews: false };

  componentDidMount() {
    void this.getNews();
  }

  // A failure keeps the articles on show and says nothing: the section is a preview.
  async getNews(): Promise<void> {
    this.setState({ loadingNews: true });
    try {
      const page = await Blog.list({ maxResults: HOME_NEWS_COUNT });
      const items = Array.isArray(page.items) ? page.items : [];
      this.setState({ news: items.slice(0, HOME_NEWS_COUNT) });
    } catch (error) {
      logError('HomeNewsSection.getNews', error);
    } finally {
      this.setState({ loadingNews: false });
    }
  }

  _onPressArticle = (article: Article) => {
    navigateTo(this.props.navigation, 'NewsDetail', { data: article });
  };

  _onPressMore = () => {
    navigateTo(this.props.navigation, 'NewsList');
  };

  render() {
    const { news, loadingNews } = this.state;
    return (
      <HomeSectionCard title="Berita" testID="home-news-section">
        <ListSkeletonLoader isLoading={loadingNews}>
          {news.map((article, index) => (
            <ArticleRow
              key={`${index}-${article.url ?? ''}`}
              article={article}
              onPress={this._onPressArticle}
            />
          ))}
        </ListSkeletonLoader>
        <HomeSectionMore
          testID="home-news-more"
          color={PRIMARY}
          fontSize={13}
          style={styles.more}
          onPress={this._onPressMore}
        />
      </HomeSectionCard>
    );
  }
}

const styles = StyleSheet.create({ more: { paddingTop: 10 } });
