/*
 * Takes a dividend per share and a share price as typed text, has them checked locally, sends them
 * off and shows the resulting yield in a bottom sheet. What is typed, flagged and returned lives
 * in the component's own state; the store context is read just for the tips text in its config. A
 * press on calculate either fills the messages under the inputs and stops, or clears them, raises
 * the loading flag and awaits the reply that opens the sheet.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { INVERSE, KV_GREEN } from '../../app/Colors';
import { FormInput } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { BottomSheetModal } from '../../components/modal/BottomSheetModal';
import { Calculator, type DividenYieldResult } from '../../services/analysis/Calculator';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { figureOf, isRecord, textOf } from '../../utilities/core/ShapeHelpers';
import { CalculatorDividenYieldValidation } from '../../validations/CalculatorDividenYieldValidation';
import { CalculateButton } from './CalculateButton';
import { flashRequestFailure } from './calculatorFailure';
import { DividendTips } from './DividendTips';
import { RESULT_SHEET_LABEL } from './ResultParts';

/**
 * Null means there is no message to show under that input.
 */
type Messages = { price: string | null; dividenValue: string | null };
type State = {
  price: string | null;
  dividenValue: string | null;
  invalidate: Messages;
  isLoadingCalculate: boolean;
  displayOutput: boolean;
  /**
   * Null before the first reply and again when a reply holds no record; the sheet then has no
   * body.
   */
  dividenYield: DividenYieldResult['dividen_yield'] | null;
};

/**
 * The messages from the validation are spread over this, so a field they leave out falls back to
 * null and its earlier message goes away.
 */
const noMessages = (): Messages => ({ price: null, dividenValue: null });

class DividenYieldScreen extends React.Component<object, State> {
  static contextType = StoreContext;
  state: State = {
    price: null,
    dividenValue: null,
    invalidate: noMessages(),
    isLoadingCalculate: false,
    displayOutput: false,
    dividenYield: null,
  };

  _onPressCalculate = async () => {
    const { price, dividenValue } = this.state;
    const invalid = CalculatorDividenYieldValidation.valid({ price, dividenValue });
    // A falsy result lets the input through; otherwise the method ends before any request is made.
    if (invalid) {
      this.setState({ invalidate: { ...noMessages(), ...invalid } });
      return;
    }
    this.setState({ invalidate: noMessages(), isLoadingCalculate: true });
    try {
      const result = await Calculator.dividenYield({ price, dividenValue });
      // Anything but a record becomes null, so render does not read value or status off it. The
      // sheet still opens, just without lines.
      const dividenYield = isRecord(result.dividen_yield) ? result.dividen_yield : null;
      // Result and visibility change in one update, so the sheet opens on the new figures and not
      // on those of an earlier press.
      this.setState({ dividenYield, displayOutput: true });
    } catch (error) {
      flashRequestFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading.
      this.setState({ isLoadingCalculate: false });
    }
  };

  render() {
    // React types a class context loosely, hence the cast; the screen has to be rendered under the
    // StoreContext provider.
    const { config } = this.context as RootStore;
    const { price, dividenValue, invalidate, isLoadingCalculate, displayOutput, dividenYield } =
      this.state;
    return (
      <ScreenContainer>
        <CardContainer>
          <FormInput
            testID="dividen-yield-value"
            label="Dividen per lembar (Rp)"
            keyboardType="numeric"
            value={dividenValue}
            onChangeText={(text) => this.setState({ dividenValue: text })}
            errorMessage={invalidate.dividenValue}
          />
          <FormInput
            testID="dividen-yield-price"
            label="Harga saham sekarang"
            keyboardType="numeric"
            value={price}
            onChangeText={(text) => this.setState({ price: text })}
            errorMessage={invalidate.price}
          />
          <CalculateButton loading={isLoadingCalculate} onPress={this._onPressCalculate} />
        </CardContainer>
        <CardContainer>
          <DividendTips html={config.dividenYieldTips} />
        </CardContainer>
        <BottomSheetModal
          testID="dividen-yield-sheet"
          accessibilityLabel={RESULT_SHEET_LABEL}
          visible={displayOutput}
          onClose={() => this.setState({ displayOutput: false })}
        >
          {dividenYield ? (
            <>
              <Text style={styles.line}>Persentase yield dividen</Text>
              <Text style={[styles.line, styles.value]}>{`${figureOf(dividenYield.value)}%`}</Text>
              <Text style={styles.line}>{`Status: ${textOf(dividenYield.status)}`}</Text>
            </>
          ) : null}
        </BottomSheetModal>
      </ScreenContainer>
    );
  }
}

/**
 * The observer wrapper redraws the screen when observable store data read in render changes; the
 * component's own state does so without it.
 */
export const CalculatorDividenYieldScreen = observer(DividenYieldScreen);

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 14, color: INVERSE, marginVertical: 4 },
  value: { fontSize: 24, fontWeight: 'bold', color: KV_GREEN },
});
