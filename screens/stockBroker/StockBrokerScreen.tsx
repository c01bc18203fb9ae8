/*
 * Shows a fixed menu for one broker, taken from the route's params, and leads on to that broker's
 * profile, branch offices or financial report. One getter feeds both the header title set on mount
 * and the params of the next screen, so the code in them comes from the same place.
 */
import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { textOf } from '../../utilities/core/ShapeHelpers';

/**
 * Each title serves twice: as the menu label and as the first part of the next screen's title.
 */
const ENTRIES: {
  title: string;
  route:
    'ProfileBrokerScreen' | 'BranchOfficeStockBrokerScreen' | 'FinancialReportStockBrokerScreen';
}[] = [
  { title: 'Profile', route: 'ProfileBrokerScreen' },
  { title: 'Kantor Cabang', route: 'BranchOfficeStockBrokerScreen' },
  { title: 'Laporan Keuangan', route: 'FinancialReportStockBrokerScreen' },
];

type Props = ScreenProps<'StockBrokerScreen'>;

export class StockBrokerScreen extends React.Component<Props> {
  // The broker the directory handed over; its code and name as texts.
  private get broker() {
    const item = this.props.route.params?.item;
    return { Code: textOf(item?.Code), Name: textOf(item?.Name) };
  }

  componentDidMount() {
    const { Code, Name } = this.broker;
    this.props.navigation.setOptions({ title: `${Code} - ${Name}` });
  }

  /**
   * For a broker with code AB, pressing Profile opens ProfileBrokerScreen with the title 'Profile
   * AB' and the Code 'AB'.
   */
  _onPressItem = (entry: (typeof ENTRIES)[number]) => {
    const { Code } = this.broker;
    navigateTo(this.props.navigation, entry.route, { title: `${entry.title} ${Code}`, Code });
  };

  render() {
    return (
      <ScreenContainer>
        <CardContainer testID="stock-broker-menu">
          <MenuList data={ENTRIES} onPressItem={this._onPressItem} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
