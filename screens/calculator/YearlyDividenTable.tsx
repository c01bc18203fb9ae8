/*
 * Draws the yearly plan as a grid of fixed-width columns inside two nested scroll views. The outer
 * one moves header and rows sideways together, so they stay aligned; the inner one moves the rows
 * alone. Sideways scroll events become two flags, which decide the carets shown in the band.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { INVERSE, KV_GREEN, TABLE_BORDER, WHITE, WHITE_SMOKE } from '../../app/Colors';
import { FontAwesome } from '../../components/icons/Icons';

/**
 * The order has to match the cells of each row, as titles and cells meet only by index.
 */
export const tableHead = [
  'Tahun-ke',
  'Yield%',
  'Akumulasi',
  'PPh 10%',
  'Total Bersih',
  '%dari modal',
];
/**
 * One width per title, so a new title brings its own column. A cell past the last title finds
 * undefined here and gets no fixed width.
 */
export const widthArr = tableHead.map(() => 120);
/**
 * Six columns of 120 give 720. This sizes the content and also stands in when a scroll event
 * reports a content width of 0.
 */
const TABLE_WIDTH = widthArr.reduce((sum, width) => sum + width, 0);

type Props = { rows: string[][] };
type State = { swipeLeft: boolean; swipeRight: boolean };

/** Which way the table can still be scrolled after a sideways scroll. */
export function swipeHints(offset: number, visibleWidth: number, tableWidth: number): State {
  // An offset of up to 1 still counts as the left edge. With 360 visible of 720, offset 0 hints
  // right only, 100 hints both ways, and 360 hints left only, because 360 + 360 is not below 720.
  return { swipeLeft: offset > 1, swipeRight: visibleWidth + offset < tableWidth };
}

/**
 * header takes precedence over odd, and a row with neither is even. Callers count from 0, so the
 * first year gets the even colour.
 */
function TableRow({ cells, header, odd }: { cells: string[]; header?: boolean; odd?: boolean }) {
  return (
    <View
      style={[styles.row, header ? styles.header : odd ? styles.odd : styles.even]}
      testID={header ? 'yearly-table-head' : 'yearly-table-row'}
    >
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[styles.cell, { width: widthArr[index] }, header && styles.headerText]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

// The yearly plan: a header that stays on top, rows that scroll up and down under it, and a
// band that says which way the table scrolls sideways.
export class YearlyDividenTable extends React.Component<Props, State> {
  /**
   * Holds until the first scroll event: the table rests at its left edge, and more columns are
   * taken to lie to the right without measuring.
   */
  state: State = { swipeLeft: false, swipeRight: true };

  /**
   * Attached to the outer scroll view only, so scrolling through the years leaves the hints as
   * they are.
   */
  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.setState(
      swipeHints(contentOffset.x, layoutMeasurement.width, contentSize.width || TABLE_WIDTH),
    );
  };

  render() {
    const { swipeLeft, swipeRight } = this.state;
    return (
      <View>
        <View style={styles.band} testID="yearly-swipe-band">
          {swipeLeft ? (
            <FontAwesome testID="swipe-left" name="caret-left" size={16} color={WHITE} />
          ) : null}
          <Text style={styles.bandText}>Geser</Text>
          {swipeRight ? (
            <FontAwesome testID="swipe-right" name="caret-right" size={16} color={WHITE} />
          ) : null}
        </View>
        <ScrollView
          horizontal
          testID="yearly-table-scroll"
          onScroll={this._onScroll}
          scrollEventThrottle={16}
        >
          <View style={{ width: TABLE_WIDTH }}>
            <TableRow cells={tableHead} header />
            <ScrollView style={styles.body} nestedScrollEnabled>
              {this.props.rows.map((cells, index) => (
                <TableRow key={index} cells={cells} odd={index % 2 === 1} />
              ))}
            </ScrollView>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * A row is 40 high and the body stops at 400, so ten years fit and an eleventh makes the body
 * scroll. The header lies outside the body, and its 50 replaces the row's 40 because it comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KV_GREEN,
    paddingVertical: 4,
    marginBottom: 4,
  },
  bandText: { color: WHITE, fontSize: 12, marginHorizontal: 6 },
  row: { flexDirection: 'row', height: 40 },
  header: { height: 50, backgroundColor: KV_GREEN },
  even: { backgroundColor: WHITE },
  odd: { backgroundColor: WHITE_SMOKE },
  cell: {
    borderWidth: 1,
    borderColor: TABLE_BORDER,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 12,
    color: INVERSE,
    paddingTop: 10,
  },
  headerText: { color: WHITE, fontWeight: 'bold', paddingTop: 15 },
  body: { maxHeight: 400 },
});
