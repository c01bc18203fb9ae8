import React from 'react';
import { View } from 'react-native';

import { HomeBannerCarousel } from './HomeBannerCarousel';
import { HomeCorporateActionSection } from './HomeCorporateActionSection';
import { HomeExchangePolicySection } from './HomeExchangePolicySection';
import { HomeFeatureMenu } from './HomeFeatureMenu';
import { HomeNewsSection } from './HomeNewsSection';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { afterNextPaint } from '../../utilities/core/afterNextPaint';
import { askExitWhileFocused } from '../../utilities/core/ExitPrompt';
import { ServiceNotification } from '../../utilities/push/ServiceNotification';

type Props = ScreenProps<'HomeScreen'>;

/** Whether the sections below the first screenful are drawn yet. */
type State = { belowDrawn: boolean };

export class HomeScreen extends React.Component<Props, State> {
  static contextType = StoreContext;

  state: State = { belowDrawn: false };
  private mounted = false;

  /** The mounted news section, through which a refresh reloads the articles. */
  news = React.createRef<HomeNewsSection>();

  /**
   * Ends the exit question; set at mount and called at unmount, so the back button is not left
   * with a handler of a screen that is gone.
   */
  private endExitPrompt?: () => void;

  componentDidMount() {
    this.mounted = true;
    this.endExitPrompt = askExitWhileFocused(this.props.navigation);
    void this._afterFirstDrawing();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.endExitPrompt?.();
  }

  // The top of the page (banners and the feature grid) is drawn first; the sections below it and
  // the background work of the visit follow once it is on screen.
  async _afterFirstDrawing(): Promise<void> {
    await afterNextPaint();
    if (!this.mounted) return;
    this.setState({ belowDrawn: true });
    await this._runMountSequence();
  }

  // The background work of a visit, once per instance: tapped push notifications open their
  // message from here. What the whole app shows is loaded when a session starts (appStartLoads).
  async _runMountSequence(): Promise<void> {
    await ServiceNotification.run(this);
  }

  // Banners, then settings, then the news; the first failure skips the rest.
  _onRefreshPage = async () => {
    const { banner, config } = this.context as RootStore;
    // One try around all three steps, unlike the mount sequence with one for each, so a failed
    // refresh reports a single error.
    try {
      await banner.requestBanner();
      await config.requestConfig();
      // The ref is null while the section is not mounted; the step is then skipped without an
      // error.
      await this.news.current?.getNews();
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  };

  render() {
    const { navigation } = this.props;
    return (
      <ScreenContainer onRefreshPage={this._onRefreshPage}>
        <View testID="home-screen">
          <HomeBannerCarousel />
          <HomeFeatureMenu navigation={navigation} />
          {this.state.belowDrawn ? (
            <>
              <HomeCorporateActionSection navigation={navigation} />
              <HomeExchangePolicySection navigation={navigation} />
              <HomeNewsSection ref={this.news} navigation={navigation} />
            </>
          ) : null}
        </View>
      </ScreenContainer>
    );
  }
}
