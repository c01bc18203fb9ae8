/*
 * Shows a fixed menu of pages about one broker. The broker arrives whole in the route params: its
 * code and name become the header title on mount, and pressing an entry opens that entry's route
 * with only the broker's code and a composed title.
 */
import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import type { BrokerItem } from '../../services/market/StockBroker';

const ENTRIES = [
  { title: 'Profile', route: 'ProfileBrokerScreen' },
  { title: 'Kantor Cabang', route: 'BranchOfficeStockBrokerScreen' },
  { title: 'Laporan Keuangan', route: 'FinancialReportStockBrokerScreen' },
];

type Props = {
  navigation: NavigationTarget & { setOptions(options: { title: string }): void };
  route: { params: { item: BrokerItem } };
};

export class StockBrokerScreen extends React.Component<Props> {
  componentDidMount() {
    const { item } = this.props.route.params;
    this.props.navigation.setOptions({ title: `${item.Code} - ${item.Name}` });
  }

  /**
   * For the entry 'Profile' and a broker whose Code is 'AB', the target receives the title
   * 'Profile AB' and the Code 'AB'.
   */
  _onPressItem = (entry: (typeof ENTRIES)[number]) => {
    const { Code } = this.props.route.params.item;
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
