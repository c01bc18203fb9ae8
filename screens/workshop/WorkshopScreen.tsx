/*
 * Shows the current workshops in a carousel and the past ones in a list that grows as the user
 * scrolls. Mounting and pull-to-refresh both go through _requestLoad, which resets the paging
 * counters and starts the two requests side by side. Workshop replies are checked against a run
 * number, while history replies go through a Paging object that also reports which loader to show.
 * The counters live in instance fields, which scroll events read directly, and are copied into
 * state. Pressing an item opens a detail screen with the whole record as its param.
 */
import React from 'react';
import {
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
import { PagingFooter } from '../../components/loader/PagingFooter';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { Workshop, type WorkshopRecord } from '../../services/market/Workshop';
import { Paging } from '../../utilities/core/Paging';
import { WorkshopCarousel } from './WorkshopCarousel';
import { WorkshopHistoryRow } from './WorkshopHistoryRow';

type Props = ScreenProps<'WorkshopScreen'>;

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
/**
 * How far ahead of the threshold the next page is asked for: with a threshold of 800, scrolling to
 * 600 is enough.
 */
const SCROLL_MARGIN = 200;

export const EMPTY_WORKSHOP_TEXT =
  'Maaf, untuk saat ini data workshop belum ada, silahkan ulangi lagi lain waktu';

export class WorkshopScreen extends React.Component<Props, State> {
  /**
   * isLoadingLoadImage starts true and is cleared by the carousel's first image. A reload does not
   * set it again, so during a refresh the carousel is hidden by the request flag alone.
   */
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

  // Each load starts a new run; replies of an older run are dropped.
  private run = 0;
  /**
   * Lets a reply that arrives after unmounting be dropped before it touches state or shows a
   * message.
   */
  private mounted = false;
  /**
   * The phase 'first' shows the skeleton in place of the list and 'next' the footer below it. Any
   * other value clears both flags, so the two are never on together.
   */
  private history = new Paging((loading) =>
    this.setState({
      isLoadingRequestWorkshopHistory: loading === 'first',
      isLoadingScroll: loading === 'next',
    }),
  );
  // The paging state as it is now, for scroll events that come faster than renders.
  private nextPage = FIRST_SCROLL_PAGE;
  /**
   * Stays 0 until page 1 has told how many pages there are.
   */
  private lastPage = 0;
  private threshold = Dimensions.get('window').height;

  componentDidMount() {
    this.mounted = true;
    this._requestLoad();
  }

  /**
   * The two requests are shut off separately: the flag covers the workshop request, and stop()
   * ends the history paging.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.history.stop();
  }

  _requestLoad = () => {
    this.run += 1;
    // The counter has to go back before page 1 arrives, because its callback compares the two.
    // After reading 3 of 3 pages nextPage is 4, and 4 <= 3 would end the paging right after a
    // refresh.
    this.nextPage = FIRST_SCROLL_PAGE;
    this.threshold = Dimensions.get('window').height;
    this.setState({ incrementPage: this.nextPage, maxHighScreen: this.threshold });
    // Neither promise is awaited, since each method catches its own errors; a failure of one
    // leaves the other's result on screen.
    void this._requestWorkshop(this.run);
    void this._requestWorkshopHistory();
  };

  /**
   * True while the screen is mounted and no newer load has begun.
   */
  _isCurrent = (run: number) => this.mounted && run === this.run;

  async _requestWorkshop(run: number) {
    this.setState({ isLoadingRequestWorkshop: true });
    try {
      const workshopData = await Workshop.get();
      if (this._isCurrent(run)) this.setState({ workshopData });
    } catch (error) {
      if (this._isCurrent(run)) handleMessageForNetworkResponse(error, this.props);
    } finally {
      // An older run must not clear the flag, because the newer run that set it again is still
      // loading.
      if (this._isCurrent(run)) this.setState({ isLoadingRequestWorkshop: false });
    }
  }

  // Page 1 replaces the list and starts the paging again; an older run's pages are dropped.
  async _requestWorkshopHistory() {
    try {
      await this.history.first(
        () => Workshop.getHistory(1),
        (history) => {
          this.lastPage = history.last_page;
          this.setState({ workshopHistoryData: history.data, maximalPage: history.last_page });
          // Tells the paging whether more can follow. With last_page 3 the check is 2 <= 3 and
          // scrolling may go on; with last_page 1 it is 2 <= 1 and the list is complete.
          return history.data.length > 0 && this.nextPage <= this.lastPage;
        },
      );
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  }

  // The next page once the page is scrolled past the threshold, which moves on by the visible
  // height with each page that arrives. A failed page keeps the counter and the threshold, so it
  // is asked for again once the user has scrolled away from the end and back.
  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The offset is reported before a page is considered, on every event, so that moving away from
    // the end is noticed even when nothing is asked for.
    this.history.scrolledTo(contentOffset.y);
    // Fixed for this request, so the fetch and the counter update in its callback speak of the
    // same page.
    const page = this.nextPage;
    this.history
      .nextWhenNear(
        contentOffset.y >= this.threshold - SCROLL_MARGIN,
        this.threshold,
        () => Workshop.getHistory(page),
        (history) => {
          this.nextPage = page + 1;
          // With a threshold of 800 and a visible height of 700, the next page is due from 1300
          // on: 800 + 700 - 200.
          this.threshold += layoutMeasurement.height;
          // The updater form appends to the list as it is when the update is applied, not to the
          // one from when the request was sent.
          this.setState((state) => ({
            workshopHistoryData: [...state.workshopHistoryData, ...history.data],
            incrementPage: this.nextPage,
            maxHighScreen: this.threshold,
          }));
          // After page 3 of 3 the counter is 4, so 4 <= 3 ends the paging. An empty page ends it
          // too, whatever last_page says.
          return history.data.length > 0 && this.nextPage <= this.lastPage;
        },
      )
      // Only the first loads may leave the screen (503); a later page keeps what was loaded.
      .catch((error: unknown) => handleMessageForNetworkResponse(error));
  };

  _onPressWorkshop = (workshop: WorkshopRecord) =>
    this.props.navigation.navigate('WorkshopDetailScreen', { workshop });

  _onPressHistory = (workshop: WorkshopRecord) =>
    this.props.navigation.navigate('WorkshopHistoryDetailScreen', { workshop });

  _renderHistory() {
    // The row keys combine index and title because titles can be missing or repeat. Pages are
    // appended, so the rows already shown keep their index.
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
        <PagingFooter loading={isLoadingScroll} testID="workshop-history-more" />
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
    // Both lists must be empty and both requests finished; otherwise the not-found text would show
    // while a reply is still on its way.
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
