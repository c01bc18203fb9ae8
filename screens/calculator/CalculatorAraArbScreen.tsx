/*
 * Asks for a closing price, requests the ARA and ARB steps for it and opens the result screen with
 * them. A press validates first, then requests, builds the chart series and passes everything on
 * as route parameters. The form keeps its state in the component, not in a store.
 */
import React from 'react';

import { FormInput } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { type AraArbStep, Calculator } from '../../services/analysis/Calculator';
import { CalculatorAraArbValidation } from '../../validations/CalculatorAraArbValidation';
import { CalculateButton } from './CalculateButton';
import { araArbSeries, type ChartPoint } from './CalculatorDisplay';
import { flashRequestFailure } from './calculatorFailure';

/**
 * Everything the result screen needs travels in these parameters, so it doesn't have to ask for
 * the steps again.
 */
export type AraArbResultParams = {
  price: string;
  ara: AraArbStep[];
  arb: AraArbStep[];
  araForChart: ChartPoint[];
  arbForChart: ChartPoint[];
};

type Props = ScreenProps<'CalculatorAraArbScreen'>;
/**
 * `price` is null until the user types, and stays a string because it comes from a text input.
 */
type State = {
  price: string | null;
  invalidate: { price: string | null };
  isLoadingCalculate: boolean;
  ara: AraArbStep[];
  arb: AraArbStep[];
  araForChart: ChartPoint[];
  arbForChart: ChartPoint[];
};

export class CalculatorAraArbScreen extends React.Component<Props, State> {
  state: State = {
    price: null,
    invalidate: { price: null },
    isLoadingCalculate: false,
    ara: [],
    arb: [],
    araForChart: [],
    arbForChart: [],
  };

  /**
   * An invalid price returns before loading starts, so no request is sent. Typing doesn't clear
   * the message; the next press replaces or removes it.
   */
  _onPressCalculate = async () => {
    const { price } = this.state;
    const invalid = CalculatorAraArbValidation.valid({ price });
    if (invalid) {
      this.setState({ invalidate: { price: invalid.price ?? null } });
      return;
    }
    this.setState({ invalidate: { price: null }, isLoadingCalculate: true });
    try {
      const result = await Calculator.araArb({ price });
      // A side that isn't an array becomes an empty one. Its chart series then holds just the
      // typed price: `1500.5` gives `[{ y: 1500.5 }]`.
      const ara = Array.isArray(result.ara) ? result.ara : [];
      const arb = Array.isArray(result.arb) ? result.arb : [];
      // `price` was read before the request, so edits made while it runs can't pair a new price
      // with the old steps. The cast relies on validation having refused null.
      const typed = price as string;
      const series = araArbSeries(typed, ara, arb);
      this.setState({ ara, arb, ...series });
      const params: AraArbResultParams = { price: typed, ara, arb, ...series };
      openAfterReply(this.props.navigation, 'CalculatorAraArbResultScreen', params);
    } catch (error) {
      flashRequestFailure(error);
    } finally {
      // Runs after success and failure alike, so the button can't stay in its loading state.
      this.setState({ isLoadingCalculate: false });
    }
  };

  render() {
    const { price, invalidate, isLoadingCalculate } = this.state;
    return (
      <ScreenContainer>
        <CardContainer>
          <FormInput
            testID="ara-arb-price"
            label="Masukkan harga saham di penutupan terakhir (Rp)"
            keyboardType="numeric"
            value={price}
            onChangeText={(text) => this.setState({ price: text })}
            errorMessage={invalidate.price}
          />
          <CalculateButton loading={isLoadingCalculate} onPress={this._onPressCalculate} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
