/*
 * Shows a searchable broker directory that loads further pages as the user nears the end, and
 * opens a broker once its profile has been fetched. The typed text is local state, while the list,
 * the paging and the loading flags belong to the dictionary store, which outlives the screen.
 * Mounting, submitting and the search icon all go through the same search call; end and scroll
 * signals are passed to the store, which decides whether to ask for more.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { GRAY_LIGHT, INVERSE } from '../../app/Colors';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { FormInput } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { PagingFooter } from '../../components/loader/PagingFooter';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { RequestError } from '../../services/core/RequestError';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { BrokerItem } from '../../services/market/StockBroker';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';

type Props = ScreenProps<'FormStockBrokerScreen'>;
// The box starts empty: a search without typing loads the unfiltered directory.
type State = { text: string };

export const FormStockBrokerScreen = observer(
  class FormStockBrokerScreen extends React.Component<Props, State> {
    static contextType = StoreContext;
    state: State = { text: '' };

    get store() {
      return (this.context as RootStore).dictionaryStockBroker;
    }

    componentDidMount() {
      // The store may still hold the results of an earlier visit, so each mount starts over with
      // an empty keyword.
      this._requestSearch('');
    }

    /**
     * Callers do not wait for the result. The rejection is handled here, so none of them leaves an
     * unhandled promise.
     */
    _requestSearch = (keyword: string) => {
      this.store.requestSearchCompanyCode(keyword).catch((error) => {
        handleMessageForNetworkResponse(error);
      });
    };

    /**
     * The text is read at the moment of the press, so typing alone sends nothing.
     */
    _onPressSearch = () => this._requestSearch(this.state.text);

    /**
     * FlatList may signal the end again and again while the content stays short. The signal is
     * forwarded as it is, and the store holds back the repeats.
     */
    _onEndReached = () => this.store.pushDataCompanyCode();

    /**
     * Tells the store that the list has moved, which is what lets a failed page be asked for again
     * at the next end signal.
     */
    _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.store.scrolledTo(event.nativeEvent.contentOffset.y);

    // One profile at a time: taps while one loads are ignored.
    _onPressItem = onePressAtATime(async (item: BrokerItem) => {
      try {
        // Awaited before leaving, so the profile request has succeeded by the time the next screen
        // opens. The route itself carries only the list item.
        await this.store.requestProfileCompany(item.Code);
      } catch (error) {
        // A RequestError with status 503 raises no message from here. A 500, or an error of
        // another class, does. Both end in the return, so the user stays on the list.
        if (!(error instanceof RequestError && error.status === 503)) {
          handleMessageForNetworkResponse(error);
        }
        return;
      }
      openAfterReply(this.props.navigation, 'StockBrokerScreen', { item });
    });

    _renderItem = ({ item }: { item: BrokerItem }) => (
      <Pressable
        testID={`broker-item-${item.Code}`}
        accessibilityRole="button"
        style={styles.item}
        onPress={() => this._onPressItem(item)}
      >
        <Text style={styles.itemText}>{`${item.Code} - ${item.Name}`}</Text>
      </Pressable>
    );

    render() {
      // Three loading flags serve three places: isLoadingRequest covers the whole screen,
      // isLoadingRequestDataCompanyCode drives the skeleton around the list, and isLoadingPushData
      // drives the footer under the rows already shown.
      const store = this.store;
      // Read here, so this observer redraws when a page arrives.
      const data = store.companyCodes;
      const isLoadingPushData = store.isLoadingPushData;
      // The list is the screen's one scrolling view.
      return (
        <ScreenContainer visibleLoading={store.isLoadingRequest} scrollable={false}>
          <CardContainer style={styles.fill} styleCard={styles.fill}>
            <FormInput
              testID="stock-broker-search"
              placeholder="Masukan Kode Atau Nama Broker"
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
              onSubmitEditing={this._onPressSearch}
              rightIcon="search"
              onPressRightIcon={this._onPressSearch}
              rightIconLabel="Cari"
            />
            <ListSkeletonLoader isLoading={store.isLoadingRequestDataCompanyCode}>
              <FlatList
                testID="stock-broker-list"
                style={styles.fill}
                data={data}
                keyExtractor={(item, index) => `${item.Code}-${index}`}
                renderItem={this._renderItem}
                onEndReached={this._onEndReached}
                onEndReachedThreshold={0.5}
                onScroll={this._onScroll}
                scrollEventThrottle={16}
                keyboardShouldPersistTaps="handled"
                ListFooterComponent={
                  <PagingFooter loading={isLoadingPushData} testID="stock-broker-more" />
                }
              />
            </ListSkeletonLoader>
          </CardContainer>
        </ScreenContainer>
      );
    }
  },
);

/**
 * fill is set on the card, its inner style and the list, so the list gets a bounded height and
 * scrolls by itself. Its end signal depends on that: with a threshold of 0.5, a list 600 high
 * signals within 300 of its end.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 10,
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  itemText: { color: INVERSE, fontSize: 13 },
  fill: { flex: 1 },
});
