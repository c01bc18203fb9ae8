import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { textOf } from '../../utilities/core/ShapeHelpers';
import type { BrokerItem } from '../../services/market/StockBroker';

const ENTRIES = [
  { title: 'Profile', route: 'ProfileBrokerScreen' },
  { title: 'Kantor Cabang', route: 'BranchOfficeStockBrokerScreen' },
  { title: 'Laporan Keuangan', route: 'FinancialReportStockBrokerScreen' },
];

type Props = {
  navigation: NavigationTarget & { setOptions(options: { title: string }): void };
  route: { params?: { item?: BrokerItem } };
};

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
