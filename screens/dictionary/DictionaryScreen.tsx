/*
 * Shows a fixed menu of dictionaries and opens the route of the pressed row. The rows and their
 * targets sit in one constant, so the screen holds no state and requests nothing itself.
 */
import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo } from '../../navigation/navigateTo';
import type { HomeRouteName, ScreenProps } from '../../navigation/routes';

/**
 * Rows appear in this order. The route type makes the compiler refuse a name that is not a home
 * route, so a renamed screen is noticed here.
 */
const ENTRIES: { title: string; route: HomeRouteName }[] = [
  { title: 'Candle', route: 'DictionaryCandleScreen' },
  { title: 'Pattern', route: 'DictionaryPatternScreen' },
  { title: 'Rasio Fundamental', route: 'DictionaryRasioFundamentalScreen' },
  { title: 'Sekuritas', route: 'FormStockBrokerScreen' },
  { title: 'Istilah Saham', route: 'TermDictionaryScreen' },
];

type Props = ScreenProps<'DictionaryScreen'>;

export class DictionaryScreen extends React.Component<Props> {
  /**
   * An arrow field keeps its own this when the menu list calls it; the route is opened without
   * parameters.
   */
  _onPressItem = (item: (typeof ENTRIES)[number]) => {
    navigateTo(this.props.navigation, item.route);
  };

  render() {
    return (
      <ScreenContainer>
        <CardContainer testID="dictionary-screen">
          <TextNote>
            Berikut beberapa anda dasar yang dapat anda manfaatkan untuk menganalisis grafik saham
          </TextNote>
          <MenuList data={ENTRIES} onPressItem={this._onPressItem} />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
