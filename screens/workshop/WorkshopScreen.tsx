import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
} from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScrollScreenContainer } from '../../components/frame/ScrollScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { Workshop, type WorkshopRecord } from '../../services/market/Workshop';
import { WorkshopCarousel } from './WorkshopCarousel';
import { WorkshopHistoryRow } from './WorkshopHistoryRow';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'WorkshopScreen'>;

type State = {
  workshopData: WorkshopRecord[];
  workshopHistoryData: WorkshopRecord[];
  activeSlide: number;
  isLoadingRequestWorkshop: boolean;
  isLoadingRequestWorkshopHistory: boolean;
  isLoadingLoadImage: boolean;
  incrementPage: number;
  maximalPage: number;
  maxHighScreen: number;
  isLoadingScroll: boolean;
};

// Pages count from 1; the first is part of every load, scrolling asks for the rest.
const FIRST_SCROLL_PAGE = 2;
const SCROLL_MARGIN = 200;

export const EMPTY_WORKSHOP_TEXT =
  'Maaf, untuk saat ini data workshop belum ada, silahkan ulangi lagi lain waktu';

export class WorkshopScreen extends React.Component<Props, State> {
  state: State = {
    workshopData: [],
    workshopHistoryData: [],
    activeSlide: 0,
    isLoadingRequestWorkshop: false,
    isLoadingRequestWorkshopHistory: false,
    isLoadingLoadImage: true,
    incrementPage: FIRST_SCROLL_PAGE,
    maximalPage: 0,
    maxHighScreen: Dimensions.get('window').height,
    isLoadingScroll: false,
  };

  // Each load starts a new paging run; replies of an older run are dropped.
  private run = 0;
  // Set at once (state updates are batched), so a burst of scroll events asks once.
  private scrollRequestRunning = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._requestLoad();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _requestLoad = () => {
    this.run += 1;
    this.scrollRequestRunning = false;
    this.setState({
      incrementPage: FIRST_SCROLL_PAGE,
      maxHighScreen: Dimensions.get('window').height,
      isLoadingScroll: false,
    });
    void this._requestWorkshop(this.run);
    void this._requestWorkshopHistory(this.run);
  };

  _isCurrent = (run: number) => this.mounted && run === this.run;

  async _requestWorkshop(run: number) {
    this.setState({ isLoadingRequestWorkshop: true });
    try {
      const workshopData = await Workshop.get();
      if (this._isCurrent(run)) this.setState({ workshopData });
    } catch (error) {
      if (this._isCurrent(run)) handleMessageForNetworkResponse(error, this.props);
    } finally {
      if (this._isCurrent(run)) this.setState({ isLoadingRequestWorkshop: false });
    }
  }

  async _requestWorkshopHistory(run: number) {
    this.setState({ isLoadingRequestWorkshopHistory: true });
    try {
      const history = await Workshop.getHistory(1);
      if (this._isCurrent(run)) {
        this.setState({ workshopHistoryData: history.data, maximalPage: history.last_page });
      }
    } catch (error) {
      if (this._isCurrent(run)) handleMessageForNetworkResponse(error, this.props);
    } finally {
      if (this._isCurrent(run)) this.setState({ isLoadingRequestWorkshopHistory: false });
    }
  }

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const { incrementPage, maximalPage, maxHighScreen } = this.state;
    if (this.scrollRequestRunning) return;
    if (contentOffset.y < maxHighScreen - SCROLL_MARGIN || !(incrementPage <= maximalPage)) return;
    void this._requestNextPage(this.run, incrementPage, layoutMeasurement.height);
  };

  // The page counter and the threshold move on only when the page arrived, so a failed page is
  // asked for again on the next scroll.
  async _requestNextPage(run: number, page: number, visibleHeight: number) {
    this.scrollRequestRunning = true;
    this.setState({ isLoadingScroll: true });
    try {
      const history = await Workshop.getHistory(page);
      if (!this._isCurrent(run)) return;
      this.setState((state) => ({
        workshopHistoryData: [...state.workshopHistoryData, ...history.data],
        incrementPage: page + 1,
        maxHighScreen: state.maxHighScreen + visibleHeight,
      }));
    } catch (error) {
      // Only the first loads may leave the screen (503); a later page keeps what was loaded.
      if (this._isCurrent(run)) handleMessageForNetworkResponse(error);
    } finally {
      if (this._isCurrent(run)) {
        this.scrollRequestRunning = false;
        this.setState({ isLoadingScroll: false });
      }
    }
  }

  _onPressWorkshop = (workshop: WorkshopRecord) =>
    this.props.navigation.navigate('WorkshopDetailScreen', { workshop });

  _onPressHistory = (workshop: WorkshopRecord) =>
    this.props.navigation.navigate('WorkshopHistoryDetailScreen', { workshop });

  _renderHistory() {
    const { workshopHistoryData, isLoadingRequestWorkshopHistory, isLoadingScroll } = this.state;
    return (
      <CardContainer testID="workshop-history">
        <Text style={styles.heading}>Workshop Sebelumnya</Text>
        <ListSkeletonLoader isLoading={isLoadingRequestWorkshopHistory}>
          {workshopHistoryData.length === 0 ? (
            <Text style={styles.none}>Belum ada</Text>
          ) : (
            workshopHistoryData.map((workshop, index) => (
              <WorkshopHistoryRow
                key={`${index}-${workshop.title ?? ''}`}
                workshop={workshop}
                onPress={() => this._onPressHistory(workshop)}
              />
            ))
          )}
        </ListSkeletonLoader>
        {isLoadingScroll ? (
          <ActivityIndicator size="small" color={KV_GREEN} testID="workshop-history-more" />
        ) : null}
      </CardContainer>
    );
  }

  render() {
    const {
      workshopData,
      workshopHistoryData,
      isLoadingRequestWorkshop,
      isLoadingRequestWorkshopHistory,
      isLoadingLoadImage,
      activeSlide,
    } = this.state;
    const empty =
      workshopData.length === 0 &&
      workshopHistoryData.length === 0 &&
      !isLoadingRequestWorkshop &&
      !isLoadingRequestWorkshopHistory;
    return (
      <ScrollScreenContainer onRefreshPage={this._requestLoad} onScroll={this._onScroll}>
        <DataNotFound isDataNotFound={empty} textIsDataNotFound={EMPTY_WORKSHOP_TEXT}>
          {workshopData.length > 0 ? (
            <WorkshopCarousel
              data={workshopData}
              width={Dimensions.get('window').width}
              hidden={isLoadingLoadImage || isLoadingRequestWorkshop}
              activeSlide={activeSlide}
              onSnapToItem={(index) => this.setState({ activeSlide: index })}
              onPressItem={this._onPressWorkshop}
              onFirstImageLoadEnd={() => this.setState({ isLoadingLoadImage: false })}
            />
          ) : null}
          {this._renderHistory()}
        </DataNotFound>
      </ScrollScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: KV_GREEN, fontSize: 16, marginBottom: 6 },
  none: { paddingVertical: 10 },
});
