/*
 * Shows the totals and the buyer and seller table that the `brokerSummary` store holds after a
 * search. It takes no route parameters: both cards read the store through context while rendering,
 * so the observer wrapper redraws them when the data changes. `RESULT_COLUMNS` sets the order,
 * width and colour of the table's cells, and the store's rows must follow that order. The only
 * local state is which swipe carets are visible, updated as the table scrolls.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BLACK, DANGER, KV_GREEN, WHITE, WHITE_SMOKE } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { SwipeHint, swipeCarets } from '../../components/market/SwipeHint';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';

/**
 * Matched by position with the store's `dataTotal`: the first label belongs to entry 0, the last
 * to entry 3. Reordering the labels alone would put them beside the wrong figures.
 */
const TOTAL_LABELS = ['Total Pembelian', 'Total Pembelian Asing', 'Total Lot', 'Rata - Rata'];

const BUY = { color: KV_GREEN };
const MID = { color: BLACK };
const SELL = { color: DANGER };

/**
 * Headings and body cells both take their width from here, which keeps them aligned. The headings
 * also serve as React keys, so they must stay unique.
 */
export const RESULT_COLUMNS = [
  { heading: 'Buyer', width: 50, text: BUY },
  { heading: 'Buy Lot', width: 120, text: BUY },
  { heading: 'Buy Value', width: 120, text: BUY },
  { heading: 'Buy Avg', width: 100, text: BUY },
  { heading: '#', width: 50, text: MID },
  { heading: 'Sell Avg', width: 100, text: SELL },
  { heading: 'Sell Value', width: 100, text: SELL },
  { heading: 'Sell Lot', width: 100, text: SELL },
  { heading: 'Seller', width: 100, text: SELL },
] as const;

/**
 * Adds up to 50 + 120 + 120 + 100 + 50 + 100 + 100 + 100 + 100 = 840. The inner view gets this
 * fixed width, so the content can be wider than the screen and scroll sideways.
 */
const TABLE_WIDTH = RESULT_COLUMNS.reduce((sum, column) => sum + column.width, 0);

type State = { showLeft: boolean; showRight: boolean };

class ResultBrokerSummaryBase extends React.Component<object, State> {
  static contextType = StoreContext;
  /**
   * Before the first scroll event the table stands at its left edge, so only the right caret is
   * shown.
   */
  state: State = { showLeft: false, showRight: true };

  /**
   * Passes the offset, the visible width and the full width to `swipeCarets`, whose result
   * replaces both flags. With a throttle of 16 ms this runs at most about once per frame at 60
   * frames a second.
   */
  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.setState(swipeCarets(contentOffset.x, layoutMeasurement.width, contentSize.width));
  };

  /**
   * Called from `render`, so its read of `dataTotal` is tracked by the observer as well. An entry
   * that is missing gives `undefined` to `textOf` instead of throwing, and its label still
   * appears.
   */
  _renderTotals() {
    const { dataTotal } = (this.context as RootStore).brokerSummary;
    return TOTAL_LABELS.map((label, index) => {
      const value = dataTotal[index]?.value;
      return (
        <View key={label} style={styles.totalRow}>
          <Text style={styles.totalLabel}>{label}</Text>
          <Text style={styles.totalValue} testID={`broker-summary-total-${index}`}>
            {textOf(value)}
          </Text>
        </View>
      );
    });
  }

  /**
   * A cell finds its column by index, so a row may hold at most nine cells; a tenth would read
   * `heading` of `undefined` and throw. Shading starts with the second row, since `rowIndex % 2
   * === 1` holds for 1, 3, 5.
   */
  render() {
    const { dataArray } = (this.context as RootStore).brokerSummary;
    return (
      <ScreenContainer>
        <CardContainer testID="result-broker-summary">{this._renderTotals()}</CardContainer>
        <CardContainer>
          <SwipeHint showLeft={this.state.showLeft} showRight={this.state.showRight} />
          <ScrollView
            horizontal
            // The table scrolls sideways by keyboard too.
            focusable
            onScroll={this._onScroll}
            scrollEventThrottle={16}
            testID="broker-summary-table"
          >
            <View style={{ width: TABLE_WIDTH }}>
              <View style={[styles.row, styles.headingRow]}>
                {RESULT_COLUMNS.map((column) => (
                  <Text key={column.heading} style={[styles.heading, { width: column.width }]}>
                    {column.heading}
                  </Text>
                ))}
              </View>
              {dataArray.map((cells, rowIndex) => (
                <View
                  key={rowIndex}
                  style={[styles.row, rowIndex % 2 === 1 && styles.evenRow]}
                  testID={`broker-summary-row-${rowIndex}`}
                >
                  {cells.map((cell, index) => (
                    <Text
                      key={RESULT_COLUMNS[index].heading}
                      style={[
                        styles.cell,
                        RESULT_COLUMNS[index].text,
                        { width: RESULT_COLUMNS[index].width },
                      ]}
                    >
                      {cell}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </CardContainer>
      </ScreenContainer>
    );
  }
}

export const ResultBrokerSummary = observer(ResultBrokerSummaryBase);

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontWeight: 'bold', color: BLACK },
  totalValue: { color: BLACK },
  row: { flexDirection: 'row' },
  headingRow: { backgroundColor: KV_GREEN },
  evenRow: { backgroundColor: WHITE_SMOKE },
  heading: {
    color: WHITE,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: 14,
  },
  cell: { fontWeight: 'bold', textAlign: 'center', fontSize: 14, paddingVertical: 6 },
});
