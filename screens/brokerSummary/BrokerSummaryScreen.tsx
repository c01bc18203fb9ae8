/*
 * Draws the broker summary search form and opens the result screen once a search has succeeded.
 * The inputs hold no state here: each one shows a value from the `brokerSummary` store and writes
 * changes back with `store.set`, and the observer wrapper redraws the form. Pressing the button
 * runs the store's request through `openAfter`, which is given the route to open. No result
 * travels in the route, because the result screen reads the same store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormButton } from '../../components/form/FormButton';
import { FormDatePicker } from '../../components/form/FormDatePicker';
import { FormInput } from '../../components/form/FormInput';
import { FormSelect } from '../../components/form/FormSelect';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openAfter } from '../../navigation/openAfter';
import type { ScreenProps } from '../../navigation/routes';
import { dateConvertToId } from '../../utilities/core/FormatHelpers';

type Props = ScreenProps<'BrokerSummaryScreen'>;

class BrokerSummaryScreenBase extends React.Component<Props> {
  static contextType = StoreContext;

  /**
   * React fills `context` from `contextType`, so this works only below a `StoreContext.Provider`.
   */
  get store() {
    return (this.context as RootStore).brokerSummary;
  }

  /**
   * An arrow property keeps `this` when the button calls it. The request is passed as a function,
   * so `openAfter` starts it, and the promise it returns goes back to the caller.
   */
  _onPressSearch = () =>
    openAfter(this.props, () => this.store.getRequest(), 'ResultBrokerSummary');

  /**
   * The date pickers show the chosen date through their placeholder, so the store's `start` and
   * `end` must hold dates that `dateConvertToId` can format. The selects get copies of the option
   * lists, and an empty choice such as null is ignored, so `fd` and `board` keep their last value.
   */
  render() {
    const store = this.store;
    return (
      <ScreenContainer>
        <CardContainer testID="broker-summary-screen">
          <FormInput
            label="Kode Perusahaan"
            placeholder="Contoh: BBCA"
            value={store.code}
            errorMessage={store.invalidate.code}
            onChangeText={(text) => store.set('code', text)}
            testID="broker-summary-code"
          />
          <View style={styles.row}>
            <View style={styles.cell}>
              <FormDatePicker
                label="Tanggal Mulai"
                placeholder={dateConvertToId(store.start).trim()}
                onDateChange={(date) => store.set('start', date)}
                errorMessage={store.invalidate.start}
                testID="broker-summary-start"
              />
            </View>
            <View style={styles.cell}>
              <FormDatePicker
                label="Tanggal Berakhir"
                placeholder={dateConvertToId(store.end).trim()}
                onDateChange={(date) => store.set('end', date)}
                errorMessage={store.invalidate.end}
                testID="broker-summary-end"
              />
            </View>
          </View>
          <View style={[styles.row, styles.selects]}>
            <View style={styles.cell}>
              <FormSelect
                label="Jenis"
                data={[...store.optionsFd]}
                selectedValue={store.fd}
                onValueChange={(value) => value && store.set('fd', String(value))}
                testID="broker-summary-fd"
              />
            </View>
            <View style={styles.cell}>
              <FormSelect
                label="Pasar"
                data={[...store.optionsBorad]}
                selectedValue={store.board}
                onValueChange={(value) => value && store.set('board', String(value))}
                testID="broker-summary-board"
              />
            </View>
          </View>
          <FormButton
            title=" Temukan "
            isLoading={store.isLoadingRequest}
            onPress={this._onPressSearch}
            testID="broker-summary-submit"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

/**
 * Without `observer`, a store change wouldn't redraw the form, and typed text, messages and the
 * loading state would stay stale.
 */
export const BrokerSummaryScreen = observer(BrokerSummaryScreenBase);

/**
 * The row's margin of -4 cancels the outer padding of its cells, so their edges line up with the
 * full-width input while 4 + 4 = 8 remains between them. `zIndex` lifts the selects above the
 * button drawn after them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4 },
  selects: { zIndex: 10 },
  cell: { flex: 1, paddingHorizontal: 4 },
});
