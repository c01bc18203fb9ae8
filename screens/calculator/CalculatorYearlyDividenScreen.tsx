/*
 * Takes a capital and an average yield, asks the calculator service for the yearly plan and opens
 * the result screen with it. Both inputs stay in state as typed text; a press validates them,
 * sends them, turns the reply into rows of text and passes these on with the inputs.
 */
import React from 'react';

import { FormInput } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { Calculator } from '../../services/analysis/Calculator';
import { describeError } from '../../services/core/RequestError';
import { CalculatorYearlyDividenValidation } from '../../validations/CalculatorYearlyDividenValidation';
import { CalculateButton } from './CalculateButton';
import { yearlyDividenRow } from './CalculatorDisplay';
import { flashRequestFailure } from './calculatorFailure';
import { logError } from '../../utilities/core/Logger';

/**
 * Everything here is text: the rows are already formatted, and the two inputs go on as typed.
 */
export type YearlyDividenResultParams = {
  yearlyDividen: string[][];
  capital: string;
  yieldAverage: string;
};

type Messages = { capital: string | null; yieldAverage: string | null };
type State = {
  capital: string | null;
  yieldAverage: string | null;
  invalidate: Messages;
  isLoadingCalculate: boolean;
  yearlyDividen: string[][];
};

/**
 * The base over which a validation result is spread, so a field that the result leaves out gets
 * null instead of keeping its earlier message.
 */
const noMessages = (): Messages => ({ capital: null, yieldAverage: null });

type Props = ScreenProps<'CalculatorYearlyDividenScreen'>;

export class CalculatorYearlyDividenScreen extends React.Component<Props, State> {
  state: State = {
    capital: null,
    yieldAverage: null,
    invalidate: noMessages(),
    isLoadingCalculate: false,
    yearlyDividen: [],
  };

  /**
   * An arrow property, so `this` still means the screen when the button calls it.
   */
  _onPressCalculate = async () => {
    // Read once, before the wait: the request and the result params carry the same figures even if
    // a field is edited meanwhile.
    const { capital, yieldAverage } = this.state;
    const invalid = CalculatorYearlyDividenValidation.valid({ capital, yieldAverage });
    if (invalid) {
      this.setState({ invalidate: { ...noMessages(), ...invalid } });
      return;
    }
    this.setState({ invalidate: noMessages(), isLoadingCalculate: true });
    try {
      const result = await Calculator.yearlyDividen({ capital, yieldAverage });
      // A reply whose yearly_dividen is missing or no array becomes an empty plan. The result
      // screen still opens, and its table then has just the header.
      const rows = Array.isArray(result.yearly_dividen) ? result.yearly_dividen : [];
      const yearlyDividen = rows.map(yearlyDividenRow);
      this.setState({ yearlyDividen });
      // The casts check nothing at run time; they rely on the validation above having turned null
      // away.
      const params: YearlyDividenResultParams = {
        yearlyDividen,
        capital: capital as string,
        yieldAverage: yieldAverage as string,
      };
      openAfterReply(this.props.navigation, 'CalculatorYearlyDividenResultScreen', params);
    } catch (error) {
      logError('CalculatorYearlyDividenScreen._onPressCalculate', describeError(error));
      flashRequestFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading.
      this.setState({ isLoadingCalculate: false });
    }
  };

  render() {
    const { capital, yieldAverage, invalidate, isLoadingCalculate } = this.state;
    return (
      <ScreenContainer>
        <CardContainer>
          <FormInput
            testID="yearly-dividen-capital"
            label="Modal (Rp)"
            keyboardType="numeric"
            value={capital}
            onChangeText={(text) => this.setState({ capital: text })}
            errorMessage={invalidate.capital}
          />
          <FormInput
            testID="yearly-dividen-yield"
            label="Rata-rata yield (%)"
            keyboardType="numeric"
            value={yieldAverage}
            onChangeText={(text) => this.setState({ yieldAverage: text })}
            errorMessage={invalidate.yieldAverage}
          />
          <CalculateButton loading={isLoadingCalculate} onPress={this._onPressCalculate} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
