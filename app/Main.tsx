import { observer } from 'mobx-react';
import React from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  StatusBar,
} from 'react-native';

import { KV_GREEN } from './Colors';
import { LatestAppVersion } from './LatestAppVersion';
import { i18nLocalize } from './I18nLocalize';
import { TranslationsId } from './translations/TranslationsId';
import { AlertHost } from '../components/core/AlertHost';
import { FlashHost } from '../components/core/FlashHost';
import { LoadingScreen } from '../components/core/LoadingScreen';
import { ToastHost } from '../components/core/ToastHost';
import { StatusBarBackdrop } from '../components/frame/StatusBarInset';
import { RootNavigation } from '../navigation/RootNavigation';
import type { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import { discardSharedImages } from '../utilities/core/ImageExport';
import { logError } from '../utilities/core/Logger';

// Runs on import, before Main first renders, so the first lookups already find their texts. The
// only key, 'id', becomes the locale.
i18nLocalize.initialLanguage({ id: TranslationsId });

// Only this observer redraws when the loading flag changes.
const GlobalLoading = observer(function GlobalLoading() {
  const { globalVars } = React.useContext(StoreContext);
  return <LoadingScreen isLoading={globalVars.loadingScreen} />;
});

export class Main extends React.Component {
  /**
   * Makes this.context the value of StoreContext; without it _reloadInbox would have no store to
   * read.
   */
  static contextType = StoreContext;
  private appStateSubscription: NativeEventSubscription | null = null;

  componentDidMount() {
    // Messages stored by the background handler reach the list and the badge when the app comes
    // back to the front.
    this.appStateSubscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') return;
      this._reloadInbox().catch((error: unknown) => logError('Main.componentDidMount ', error));
    });
    // A picture shared in the last run is no longer read by anyone.
    void discardSharedImages();
  }

  componentWillUnmount() {
    // The app's restart draws a new Main: the old one's listener would reload the inbox twice.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  async _reloadInbox() {
    const store = this.context as RootStore & {
      notification?: {
        requestGetMessage: () => Promise<unknown>;
        requestCountUnreadMessage: () => Promise<unknown>;
      };
    };
    if (!store.notification) return;
    await store.notification.requestGetMessage();
    await store.notification.requestCountUnreadMessage();
  }

  render() {
    return (
      <>
        <StatusBar barStyle="default" backgroundColor={KV_GREEN} />
        <LatestAppVersion />
        <GlobalLoading />
        <RootNavigation />
        <StatusBarBackdrop />
        <ToastHost />
        <AlertHost />
        <FlashHost />
      </>
    );
  }
}
