/*
 * Shows the logo while the app's start-up requests run in sequence, then replaces the navigation
 * state with the start routes. Each request waits for the one before it, and the login check comes
 * last, just ahead of the reset. The remaining start loads begin only after the reset has been
 * handed over, so they do not hold the user on the splash.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CommonActions } from '@react-navigation/native';

import { runAppStartLoads } from '../../app/appStartLoads';
import { WHITE } from '../../app/Colors';
import { StatusBarSafeView } from '../../components/frame/StatusBarInset';
import { dispatchAfterReply } from '../../navigation/afterReply';
import { startRoutes } from '../../navigation/linking';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { KanvoroLogo } from '../../components/core/KanvoroLogo';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'SplashScreen'>;

export class SplashScreen extends React.Component<Props> {
  static contextType = StoreContext;

  componentDidMount() {
    void this._requestStartUp();
  }

  // The first failure ends the sequence and the splash stays; the user restarts to try again.
  async _requestStartUp() {
    const { ads, banner, config, auth } = this.context as RootStore;
    try {
      await ads.requestConfigAds();
      await banner.requestBanner();
      await config.requestConfig();
      await auth.handleCheckAuthenticate();
      // The shell, at the screen the page's address names on the web.
      const routes = startRoutes();
      // A reset leaves no splash in the history to go back to. The last route is the focused one:
      // one route gives index 0, two give index 1.
      dispatchAfterReply(
        this.props.navigation,
        CommonActions.reset({ index: routes.length - 1, routes }),
      );
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
      return;
    }
    // Reached only when every step above succeeded, since the catch returns.
    await runAppStartLoads(this.context as RootStore);
  }

  render() {
    return (
      <StatusBarSafeView style={styles.container} testID="splash-screen">
        <KanvoroLogo style={styles.logo} />
      </StatusBarSafeView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  logo: { width: 165, height: 33 },
});
