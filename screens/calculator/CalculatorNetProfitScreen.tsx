/*
 * Collects five figures as text, has them checked and sent, and shows them again in a bottom sheet
 * together with the profit or loss line. The typed texts lie flat in the state and their messages
 * lie under invalidate with the same keys, so a single field name leads to an input's value,
 * message and test id. A press that fails the check ends with messages and no request; otherwise
 * the reply's two numbers are stored and the sheet opens in the same update.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DANGER, GRAY_LIGHT, INVERSE, KV_GREEN } from '../../app/Colors';
import { FormInput } from '../../components/form/FormInput';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { BottomSheetModal } from '../../components/modal/BottomSheetModal';
import { Calculator } from '../../services/analysis/Calculator';
import { CalculatorNetProfitValidation } from '../../validations/CalculatorNetProfitValidation';
import { CalculateButton } from './CalculateButton';
import { netProfitLine } from './CalculatorDisplay';
import { flashRequestFailure } from './calculatorFailure';
import { RESULT_SHEET_LABEL, Row } from './ResultParts';

type Field = 'lot_amount' | 'purchasing_price' | 'selling_price' | 'purchasing_fee' | 'selling_fee';
/**
 * Serves both the typed texts and the messages under them: null is an input nobody has typed in,
 * or an input without a message.
 */
type Values = Record<Field, string | null>;

/**
 * Builds a new object on each call, so the initial inputs and the initial messages do not share
 * one.
 */
const noValues = (): Values => ({
  lot_amount: null,
  purchasing_price: null,
  selling_price: null,
  purchasing_fee: null,
  selling_fee: null,
});

// Labels of the result sheet, as the product writes them.
const SHEET_ROWS: [string, Field][] = [
  ['Jumlah Lot', 'lot_amount'],
  ['Harga Beli', 'purchasing_price'],
  ['Harga Jual', 'selling_price'],
  ['Fee Trankaksi Beli', 'purchasing_fee'],
  ['Fee Trankaksi Jual', 'selling_fee'],
];

/**
 * The messages use the same keys as the inputs, so they have to be nested; side by side they would
 * overwrite each other.
 */
type State = Values & {
  invalidate: Values;
  isLoadingCalculate: boolean;
  visibleModalOutput: boolean;
  /**
   * Stays null, like percentage, until a reply has been stored; _renderResult draws nothing while
   * either is null.
   */
  amount: number | null;
  percentage: number | null;
};

export class CalculatorNetProfitScreen extends React.Component<object, State> {
  state: State = {
    ...noValues(),
    invalidate: noValues(),
    isLoadingCalculate: false,
    visibleModalOutput: false,
    amount: null,
    percentage: null,
  };

  /**
   * Picks the five inputs out of the state, so the messages, flags and earlier result are neither
   * validated nor sent.
   */
  _values(): Values {
    const { lot_amount, purchasing_price, selling_price, purchasing_fee, selling_fee } = this.state;
    return { lot_amount, purchasing_price, selling_price, purchasing_fee, selling_fee };
  }

  _onPressCalculate = async () => {
    const values = this._values();
    const invalid = CalculatorNetProfitValidation.valid(values);
    if (invalid) {
      // Spreading over a full set of nulls removes the message of a field that has been corrected
      // since the last press.
      this.setState({ invalidate: { ...noValues(), ...invalid } });
      return;
    }
    this.setState({ invalidate: noValues(), isLoadingCalculate: true });
    try {
      const result = await Calculator.netProfit(values);
      // Skipped when the request throws, so after a failure the sheet is not opened and an earlier
      // result is not replaced.
      this.setState({
        amount: result.amount,
        percentage: result.percentage,
        visibleModalOutput: true,
      });
    } catch (error) {
      flashRequestFailure(error);
    } finally {
      // Ends the loading state on both paths, after the failure handler has been called.
      this.setState({ isLoadingCalculate: false });
    }
  };

  /**
   * The change handler writes to the state key named by the field. TypeScript widens such a
   * computed key to a string index, which setState does not accept, hence the cast.
   */
  _renderInput(field: Field, label: string) {
    return (
      <FormInput
        testID={`net-profit-${field}`}
        label={label}
        keyboardType="numeric"
        value={this.state[field]}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<State, Field>)}
        errorMessage={this.state.invalidate[field]}
      />
    );
  }

  /**
   * The sign of the amount decides wording and colour: -5000 with -2 gives "Rugi Sebesar RP 5000 (
   * 2% )" in DANGER, while 0 counts as no loss and is drawn in KV_GREEN.
   */
  _renderResult() {
    const { amount, percentage } = this.state;
    // Compared with null and not tested for truthiness, because a result of 0 still has to draw
    // its line.
    if (amount === null || percentage === null) return null;
    const line = netProfitLine(amount, percentage);
    return (
      <Text
        testID="net-profit-result"
        style={[styles.result, { color: line.loss ? DANGER : KV_GREEN }]}
      >
        {line.text}
      </Text>
    );
  }

  /**
   * The sheet rows read the same state the inputs write to; no separate copy of the sent figures
   * is kept.
   */
  render() {
    const { isLoadingCalculate, visibleModalOutput } = this.state;
    return (
      <ScreenContainer>
        <CardContainer>
          <TextNote>
            Dapatkan rasio profitabilitas yang menyatakan keuntungan dari operasi bisnis sebagai
            persentase dari pendapatan atau penjualan bersih
          </TextNote>
          {this._renderInput('lot_amount', 'Jumlah Lot')}
          <View style={styles.pair}>
            <View style={styles.half}>{this._renderInput('purchasing_price', 'Harga Beli')}</View>
            <View style={styles.half}>{this._renderInput('selling_price', 'Harga Jual')}</View>
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              {this._renderInput('purchasing_fee', 'Fee Transaksi Beli')}
            </View>
            <View style={styles.half}>
              {this._renderInput('selling_fee', 'Fee Transaksi Jual')}
            </View>
          </View>
          <CalculateButton loading={isLoadingCalculate} onPress={this._onPressCalculate} />
        </CardContainer>
        <BottomSheetModal
          testID="net-profit-sheet"
          accessibilityLabel={RESULT_SHEET_LABEL}
          visible={visibleModalOutput}
          onClose={() => this.setState({ visibleModalOutput: false })}
        >
          {SHEET_ROWS.map(([label, field]) => (
            <Row key={field}>
              <View style={styles.sheetRow}>
                <Text style={styles.sheetLabel}>{label}</Text>
                <Text style={styles.sheetValue}>{this.state[field]}</Text>
              </View>
            </Row>
          ))}
          {this._renderResult()}
        </BottomSheetModal>
      </ScreenContainer>
    );
  }
}

/**
 * The pair's margin of -4 cancels the outer padding of 4 of its halves, so their outer edges line
 * up with the full-width input above, while the two inner paddings leave a gap of 8.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginHorizontal: -4 },
  half: { flex: 1, paddingHorizontal: 4 },
  sheetRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  sheetLabel: { fontSize: 14, color: INVERSE },
  sheetValue: { fontSize: 14, color: INVERSE },
  result: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, marginVertical: 12 },
});
