/*
 * Draws the four inputs of a saving plan and opens the result screen once the calculation has gone
 * through. The inputs, messages and loading flag live in a store from the context, not in the
 * component: each input reads and writes the store under its own field name. The observer wrapper
 * at the end is what redraws the screen as they change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openAfter } from '../../navigation/openAfter';
import type { ScreenProps } from '../../navigation/routes';
import { CalculateButton } from './CalculateButton';
import { flashRefusal } from './calculatorFailure';

type Field = 'initialCapital' | 'regularDeposit' | 'growthRate' | 'period';
type Props = ScreenProps<'CalculatorSavingStockScreen'>;

class SavingStockScreen extends React.Component<Props> {
  static contextType = StoreContext;

  /**
   * Looks the store up on each use, so the inputs, the press and the loading flag work on the
   * instance the provider holds.
   */
  get store() {
    return (this.context as RootStore).calculatorSavingStock;
  }

  /**
   * The parameters are given as a function so the record can be read after the request; a plain
   * object would be built at the press, with the figures from before the calculation.
   */
  _onPressCalculate = () =>
    openAfter(
      this.props,
      () => flashRefusal(this.store.requestCalculateSavingStock()),
      'OutputSavingStockScreen',
      () => ({ calculatorSavingStock: this.store.record }),
    );

  _renderInput(field: Field, label: string) {
    const store = this.store;
    return (
      <FormInput
        testID={`saving-${field}`}
        label={label}
        keyboardType="numeric"
        value={store[field]}
        onChangeText={(text) => store.set(field, text)}
        errorMessage={store.invalidate[field]}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <CardContainer>
          {this._renderInput('initialCapital', 'Modal Awal')}
          {this._renderInput('regularDeposit', 'Setoran Rutin / Bulan')}
          <View style={styles.pair}>
            <View style={styles.half}>
              {this._renderInput('growthRate', 'Rata(%) Tumbuh / Bulan')}
            </View>
            <View style={styles.half}>{this._renderInput('period', 'Jumlah Bulan')}</View>
          </View>
          <CalculateButton loading={this.store.isLoading} onPress={this._onPressCalculate} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

/**
 * Typed text goes to the store and not through setState, so without observer an input would not
 * redraw with its new value.
 */
export const CalculatorSavingStockScreen = observer(SavingStockScreen);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginHorizontal: -4 },
  half: { flex: 1, paddingHorizontal: 4 },
});
