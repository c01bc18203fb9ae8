import React from 'react';

import type { NavigationTarget } from '../../navigation/navigateTo';

/** What the home screen asks of its news section: reload the articles; it never fails. */
export type HomeNewsSectionHandle = { getNews(): Promise<void> };

export type HomeNewsSectionProps = { navigation: NavigationTarget };

/**
 * The place of the news section ("Berita", the first four articles) at the end of the home page.
 * Until the articles are built it draws nothing and its reload has nothing to do.
 */
export class HomeNewsSection
  extends React.Component<HomeNewsSectionProps>
  implements HomeNewsSectionHandle
{
  async getNews(): Promise<void> {}

  render() {
    return null;
  }
}
