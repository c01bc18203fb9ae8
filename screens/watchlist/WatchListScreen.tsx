/*
 * Shows the signed-in user's watchlist, with search, a chart viewer, deletion after a question and
 * a button to the add form. The list lives in component state and is loaded again on focus and
 * after a deletion; the login state comes from the shared store. Search only filters what is
 * already loaded. One load method serves both paths: it shows its own error and then rethrows, so
 * the deletion can tell whether the reload worked.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { onePressAtATime } from '../../components/core/onePressAtATime';
import { FloatingButton } from '../../components/core/FloatingButton';
import { LoginRequiredNotice } from '../../components/core/LoginRequiredNotice';
import { SearchLayout } from '../../components/frame/SearchLayout';
import { ConfirmDialog } from '../../components/modal/ConfirmDialog';
import { ImageViewerModal } from '../../components/modal/ImageViewerModal';
import type { ScreenProps } from '../../navigation/routes';
import { Chart } from '../../services/analysis/Chart';
import { WatchList, type WatchListItem } from '../../services/analysis/WatchList';
import { describeError, RequestError } from '../../services/core/RequestError';
import {
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { WatchListItemList } from './WatchListItemList';
import { WatchListSkeletonLoader } from './WatchListSkeletonLoader';
import { filterWatchList } from './watchListSearch';
import { logError } from '../../utilities/core/Logger';

type Props = ScreenProps<'WatchListScreen'>;

type State = {
  /**
   * The full list as loaded; the search is applied at render and never written back here.
   */
  data: WatchListItem[];
  search: string;
  isLoading: boolean;
  isDataNotFound: boolean;
  /**
   * The item the delete question is about. It is empty until the first tap on a trash icon and
   * stays set after the dialog closes.
   */
  item: Partial<WatchListItem>;
  modalVisibleYesOrNot: boolean;
  /**
   * What Chart.get returned last, passed to the viewer as its picture url.
   */
  imageActive: string | null;
  showImageVisible: boolean;
  isLoadingLoadImage: boolean;
};

const EMPTY_TEXT =
  'Saat ini data pada watchlist anda sedengan kosong, untuk menambahkan watchlist silahkan sentuh tombol + add watchlist';

class WatchListScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;

  state: State = {
    data: [],
    search: '',
    isLoading: false,
    isDataNotFound: false,
    item: {},
    modalVisibleYesOrNot: false,
    imageActive: null,
    showImageVisible: false,
    isLoadingLoadImage: false,
  };

  /**
   * Removes the focus listener; null until mounting, hence the optional call on unmount.
   */
  private unsubscribeFocus: (() => void) | null = null;

  private get stores(): RootStore {
    return this.context as RootStore;
  }

  private get isSignedIn(): boolean {
    return this.stores.auth.getLoginState('hasAuthenticate');
  }

  componentDidMount() {
    const { navigation } = this.props;
    // Every focus reloads the list (an added code comes back to it). The code loads on first
    // opening, after that first focus: a screen mounted in front loads at once.
    this.unsubscribeFocus = navigation.addListener('focus', this.loadWhenSignedIn);
    if (navigation.isFocused?.()) this.loadWhenSignedIn();
  }

  /**
   * Without this the navigation would keep calling the load on a screen that is gone.
   */
  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  /**
   * Signed-out visitors cause no request. Both the focus event and the mount call this, and
   * neither awaits it, so the rethrown error has to be swallowed here.
   */
  private loadWhenSignedIn = () => {
    // The load reports its own failure.
    if (this.isSignedIn) this._requestGetWatchList().catch(() => undefined);
  };

  _requestGetWatchList = async () => {
    // Clears the empty notice first, so that a reload does not start out showing the result of the
    // previous one.
    this.setState({ isDataNotFound: false, isLoading: true });
    try {
      const items = await WatchList.get();
      // A reply that is not an array counts as an empty list, which keeps the filter and the map
      // in the item list from failing. An empty array sets isDataNotFound and brings up the empty
      // text.
      const data = Array.isArray(items) ? items : [];
      this.setState({ data, isDataNotFound: data.length === 0, isLoading: false });
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
      // Leaves data alone, so after a failed reload the list loaded earlier is drawn again.
      this.setState({ isLoading: false });
      // Rethrown for _onPressOkDeleteItem, which must not announce success when the reload failed.
      throw error;
    }
  };

  // One chart at a time: a second tap during the request would open whichever reply came last.
  _onShowImage = onePressAtATime(async (item: WatchListItem) => {
    // Drives the layout's loading sign, separate from isLoading, so the list stays in place while
    // a chart is fetched.
    this.setState({ isLoadingLoadImage: true });
    try {
      const chart = await Chart.get({ companyCode: item.company_code, defaultChart: true }, true);
      // Picture and visibility are set together, so the viewer does not open on the previous
      // chart.
      this.setState({ imageActive: chart, showImageVisible: true });
    } catch (error) {
      if (error instanceof RequestError) handleMessageForNetworkResponse(error, this.props);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the loading
      // sign on.
      this.setState({ isLoadingLoadImage: false });
    }
  });

  /**
   * Only remembers the item and opens the question; nothing is deleted until the dialog is
   * confirmed.
   */
  _onDeleteItem = (item: WatchListItem) => this.setState({ item, modalVisibleYesOrNot: true });

  _onCloseQuestion = () => this.setState({ modalVisibleYesOrNot: false });

  /**
   * Runs in order: close the dialog, delete, reload, report success. Each step needs the one
   * before it, so a failed deletion skips the reload and a failed reload skips the success
   * message. Deleting the last item reloads an empty list and so ends on the empty text.
   */
  _onPressOkDeleteItem = async () => {
    // Taken before the first await, so the success message names the deleted code even if another
    // item is picked meanwhile.
    const code = String(this.state.item.company_code ?? '');
    this.setState({ modalVisibleYesOrNot: false });
    try {
      await WatchList.delete(code);
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
      logError('WatchListScreen._onPressOkDeleteItem', describeError(error));
      return;
    }
    try {
      await this._requestGetWatchList();
    } catch (error) {
      // The load has shown its toast already.
      logError('WatchListScreen._onPressOkDeleteItem', describeError(error));
      return;
    }
    successResponse(`Berhasil menghapus item ${code}`);
  };

  _onPressAdd = () => this.props.navigation.navigate('FormWatchListScreen');

  render() {
    // Comes before everything else, so a signed-out visitor gets neither the list nor its dialogs.
    if (!this.isSignedIn) return <LoginRequiredNotice navigation={this.props.navigation} />;
    // isDataNotFound describes the loaded list, not the search: a text that matches nothing leaves
    // an empty list without the notice.
    const { data, search, isLoading, isDataNotFound, imageActive, showImageVisible } = this.state;
    return (
      <>
        <SearchLayout
          value={search}
          onChangeText={(text) => this.setState({ search: text })}
          visibleLoading={this.state.isLoadingLoadImage}
          floatingButton={
            <FloatingButton
              icon="plus"
              accessibilityLabel="Tambahkan Watchlist"
              onPress={this._onPressAdd}
              testID="watch-list-add"
            />
          }
        >
          <WatchListSkeletonLoader
            isLoading={isLoading}
            isDataNotFound={isDataNotFound}
            descriptionIfDataNotFound={EMPTY_TEXT}
          >
            <WatchListItemList
              data={filterWatchList(data, search)}
              onShow={this._onShowImage}
              onDelete={this._onDeleteItem}
            />
          </WatchListSkeletonLoader>
        </SearchLayout>
        <ImageViewerModal
          visible={showImageVisible}
          imageUrls={[{ url: imageActive }]}
          onClose={() => this.setState({ showImageVisible: false })}
        />
        <ConfirmDialog
          visible={this.state.modalVisibleYesOrNot}
          onPressOk={this._onPressOkDeleteItem}
          onClose={this._onCloseQuestion}
          testID="watch-list-dialog"
        >
          Yakin mau meghapus item ini ?
        </ConfirmDialog>
      </>
    );
  }
}

/**
 * The wrapper redraws the screen when an observable read during render changes, which setState
 * alone would not do.
 */
export const WatchListScreen = observer(WatchListScreenView);
