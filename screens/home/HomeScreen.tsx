import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { BackHandler, type NativeEventSubscription, View } from 'react-native';

import { HomeBannerCarousel } from '../../components/home/HomeBannerCarousel';
import { HomeCorporateActionSection } from '../../components/home/HomeCorporateActionSection';
import { HomeExchangePolicySection } from '../../components/home/HomeExchangePolicySection';
import { HomeFeatureMenu } from '../../components/home/HomeFeatureMenu';
import { HomeNewsSection } from '../../components/home/HomeNewsSection';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { alert } from '../../utilities/core/Alert';
import { runHomeMountSequence } from './homeMountSequence';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'HomeScreen'>;

export const EXIT_TITLE = 'Keluar aplikasi';
export const EXIT_MESSAGE = 'Keluar dari aplikasi ?';

export class HomeScreen extends React.Component<Props> {
  static contextType = StoreContext;

  /** The mounted news section, through which a refresh reloads the articles. */
  news = React.createRef<HomeNewsSection>();

  private backSubscription: NativeEventSubscription | null = null;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribeFocus = navigation.addListener('focus', this._addBackHandler);
    this.unsubscribeBlur = navigation.addListener('blur', this._removeBackHandler);
    if (navigation.isFocused()) this._addBackHandler();
    void this._runMountSequence();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this._removeBackHandler();
  }

  // The background work of a visit, once per instance (see homeMountSequence).
  async _runMountSequence(): Promise<void> {
    await runHomeMountSequence(this);
  }

  // Banners, then settings, then the news; the first failure skips the rest.
  _onRefreshPage = async () => {
    const { banner, config } = this.context as RootStore;
    try {
      await banner.requestBanner();
      await config.requestConfig();
      await this.news.current?.getNews();
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  };

  // While the home screen is in front, the back button asks before leaving the application.
  _addBackHandler = () => {
    if (this.backSubscription) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this._onBackPress);
  };

  _removeBackHandler = () => {
    this.backSubscription?.remove();
    this.backSubscription = null;
  };

  _onBackPress = () => {
    alert(
      EXIT_TITLE,
      EXIT_MESSAGE,
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => BackHandler.exitApp() },
      ],
      { cancelable: false },
    );
    return true;
  };

  render() {
    const { navigation } = this.props;
    return (
      <ScreenContainer onRefreshPage={this._onRefreshPage}>
        <View testID="home-screen">
          <HomeBannerCarousel />
          <HomeFeatureMenu navigation={navigation} />
          <HomeCorporateActionSection navigation={navigation} />
          <HomeExchangePolicySection navigation={navigation} />
          <HomeNewsSection ref={this.news} navigation={navigation} />
        </View>
      </ScreenContainer>
    );
  }
}
