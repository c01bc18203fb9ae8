/*
 * Menu of the company-data sections, shown after a search has filled the store. A tap opens the
 * section's own screen and hands it the rows already held, so opening a section starts no request
 * here. The menu table ties each title to a route and to the store field with that route's rows.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { MenuList } from '../../components/form/MenuList';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import type { DataCompanyStore } from '../../stores/market/DataCompanyStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';

type Props = ScreenProps<'DataCompanyScreen'>;

/**
 * The store fields that hold a section; the data of the chosen one is what a tap passes on.
 */
type SectionField = 'historyCompany' | 'ownerStockCompany' | 'commissioner' | 'ratioFundamental';

type MenuEntry = {
  title: string;
  route:
    'HistoryCompanyScreen' | 'OwnerStockCompany' | 'CommissionersScreen' | 'RatioFundamentalScreen';
  /**
   * Must belong to the route beside it. The cast in _onPressItem hides a mismatch from the
   * compiler, so a wrong pair would compile and hand the screen rows of another shape.
   */
  field: SectionField;
};

export const DATA_COMPANY_MENU: readonly MenuEntry[] = [
  { title: 'Sejarah Perusahan', route: 'HistoryCompanyScreen', field: 'historyCompany' },
  { title: 'Data Pemilik Saham', route: 'OwnerStockCompany', field: 'ownerStockCompany' },
  { title: 'Dewan Komisaris', route: 'CommissionersScreen', field: 'commissioner' },
  { title: 'Rasio Fundamental', route: 'RatioFundamentalScreen', field: 'ratioFundamental' },
];

export const DataCompanyScreen = observer(
  class DataCompanyScreen extends React.Component<Props> {
    static contextType = StoreContext;

    get store(): DataCompanyStore {
      return (this.context as RootStore).dataCompany;
    }

    // The code the sections answer, not the one the form holds now.
    get code() {
      // A missing result code becomes empty text, so toUpperCase cannot throw.
      return (this.store.resultCompanyCode ?? '').toUpperCase();
    }

    componentDidMount() {
      // The header title is set once, on mount, while the note in render is redrawn whenever the
      // result code changes.
      this.props.navigation.setOptions({ title: `Data Perusahaan ${this.code}` });
    }

    _onPressItem = (entry: MenuEntry) => {
      // The code goes over as stored, for example 'bbca'; upper-casing is left to the screen that
      // shows it.
      navigateTo(this.props.navigation, entry.route, {
        companyCode: this.store.resultCompanyCode,
        title: entry.title,
        // The entry's field holds the rows of its own route's section.
        data: this.store[entry.field].data as never[],
      });
    };

    render() {
      return (
        <ScreenContainer>
          <CardContainer>
            <TextNote>
              {`Berikut hasil informasi yang kami tampilkan terkait perusahaan ${this.code}`}
            </TextNote>
            <MenuList data={[...DATA_COMPANY_MENU]} onPressItem={this._onPressItem} />
          </CardContainer>
        </ScreenContainer>
      );
    }
  },
);
