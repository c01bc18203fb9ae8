/*
 * Shows the menu of calculators and opens the one that is tapped. The entries are fixed data that
 * pair a title with a route, and the list hands the tapped entry back to the press handler, which
 * uses its route alone.
 */
import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo } from '../../navigation/navigateTo';
import type { HomeRouteName, ScreenProps } from '../../navigation/routes';

type Entry = { title: string; key: string; route: HomeRouteName };

/**
 * A new calculator needs just an entry here. The route type makes a name that is not a home route
 * fail to compile.
 */
export const CALCULATOR_ENTRIES: readonly Entry[] = [
  { title: 'Net Profit', key: 'net_profit', route: 'CalculatorNetProfitScreen' },
  { title: 'Average', key: 'average', route: 'CalculatorAverageScreen' },
  { title: 'Nabung Saham', key: 'saving-stock', route: 'CalculatorSavingStockScreen' },
  { title: 'Denda Margin', key: 'debt-margin', route: 'CalculatorDebtMarginScreen' },
  { title: 'ARA ARB', key: 'ara_arb', route: 'CalculatorAraArbScreen' },
  { title: 'Dividen Yield', key: 'dividen_yield', route: 'CalculatorDividenYieldScreen' },
  { title: 'Dividen Tahunan', key: 'yearly_dividen', route: 'CalculatorYearlyDividenScreen' },
];

type Props = ScreenProps<'CalculatorScreen'>;

export class CalculatorScreen extends React.Component<Props> {
  /**
   * An arrow property, so it keeps its this when MenuList calls it.
   */
  _onPressItem = (item: Entry) => navigateTo(this.props.navigation, item.route);

  /**
   * The list gets a copy of the entries, which keeps the shared readonly array out of its hands.
   */
  render() {
    return (
      <ScreenContainer>
        <CardContainer testID="calculator-menu">
          <TextNote>Kalkulasikan pendapatan profit anda di sini</TextNote>
          <MenuList data={[...CALCULATOR_ENTRIES]} onPressItem={this._onPressItem} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
