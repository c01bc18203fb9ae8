/*
 * Takes a debt, a fee percentage and a choice between daily and yearly counting, then opens the
 * output screen once the store has calculated. The values live in the `calculateDebtMargin` store,
 * which the inputs write to with `store.set`. On a press, `openAfter` runs the request wrapped in
 * `flashRefusal`, and the store itself is passed along as a route parameter.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { FormInput } from '../../components/form/FormInput';
import { RadioGroup } from '../../components/form/RadioGroup';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openAfter } from '../../navigation/openAfter';
import type { ScreenProps } from '../../navigation/routes';
import { CalculateButton } from './CalculateButton';
import { flashRefusal } from './calculatorFailure';

/**
 * The values are what gets stored in `statusPerYear`, so `false` is a real choice here and not an
 * empty one. A truthiness check in `onChange` would make the daily option impossible to select.
 */
const COUNTING = [
  { label: 'Hitungan Perhari', value: false },
  { label: 'Hitungan Tahun', value: true },
];

type Props = ScreenProps<'CalculatorDebtMarginScreen'>;

class DebtMarginScreen extends React.Component<Props> {
  static contextType = StoreContext;

  get store() {
    return (this.context as RootStore).calculateDebtMargin;
  }

  /**
   * Both the request and the parameters are passed as functions, so nothing runs until `openAfter`
   * calls them. The parameter is a reference to the live store, not a snapshot: code holding it
   * sees later changes to the same object.
   */
  _onPressCalculate = () =>
    openAfter(
      this.props,
      () => flashRefusal(this.store.requestCalculateDebtMargin()),
      'OutputDebtMarginScreen',
      () => ({ calculateDebtMargin: this.store }),
    );

  /**
   * The text inputs store exactly what was typed, as strings; no number is parsed in this
   * component.
   */
  render() {
    const store = this.store;
    return (
      <ScreenContainer>
        <CardContainer>
          <RadioGroup
            testID="debt-margin-counting"
            options={COUNTING}
            selected={store.statusPerYear}
            onChange={(value) => store.set('statusPerYear', value)}
          />
          <FormInput
            testID="debt-margin-debt"
            label="Nilai Hutang"
            keyboardType="number-pad"
            value={store.debtValue}
            onChangeText={(text) => store.set('debtValue', text)}
            errorMessage={store.invalidate.debtValue}
          />
          <FormInput
            testID="debt-margin-fee"
            label="Besar Fee/Denda (%)"
            // A rate such as 0.1 needs the decimal point, which Android's number pad lacks.
            keyboardType="decimal-pad"
            value={store.fineFee}
            onChangeText={(text) => store.set('fineFee', text)}
            errorMessage={store.invalidate.fineFee}
          />
          <CalculateButton loading={store.isLoading} onPress={this._onPressCalculate} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

/**
 * The observer wrapper lets the inputs, their messages and the loading flag follow the store.
 */
export const CalculatorDebtMarginScreen = observer(DebtMarginScreen);
