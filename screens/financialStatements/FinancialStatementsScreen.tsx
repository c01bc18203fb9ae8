/*
 * Lists the report files that an earlier search left in the shared financial report store. It
 * requests nothing itself, so the search has to finish before this screen opens. The code and year
 * in the title and note come from the store's result fields, not from the form's inputs, and the
 * search box filters through the store. Pressing a file opens it according to its type.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { INVERSE } from '../../app/Colors';
import { DownloadList } from '../../components/core/DownloadList';
import { SearchLayout } from '../../components/frame/SearchLayout';
import { DataNotFound } from '../../components/loader/DataNotFound';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import type { FinancialReportEntry } from '../../stores/market/FinancialReportStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openHttpUrl } from '../../utilities/core/OpenUrl';

type Props = ScreenProps<'FinancialStatementsScreen'>;

export const FinancialStatementsScreen = observer(
  class FinancialStatementsScreen extends React.Component<Props> {
    /**
     * Makes this.context the root store; without it the getter below would have nothing to read.
     */
    static contextType = StoreContext;

    /**
     * Read on each use rather than kept in a field, since React sets the context only after the
     * constructor has run.
     */
    get store() {
      return (this.context as RootStore).financialReport;
    }

    // Title and note name the code and year the files were searched for.
    componentDidMount() {
      // Read once on mount, so the title stays as set while the screen is open; 'bbca' gives
      // 'Laporan Keuangan BBCA'. Without a code the route's own title stays.
      const code = this.store.resultCompanyCode;
      if (code)
        this.props.navigation.setOptions({ title: `Laporan Keuangan ${code.toUpperCase()}` });
    }

    // A PDF opens in the app; another file goes to an application that can take it, if any.
    _onPressDownload = (item: FinancialReportEntry) => {
      if (item.type === 'pdf') {
        navigateTo(this.props.navigation, 'PDFViewScreen', { url: item.url, title: item.title });
      } else {
        // The promise is deliberately not awaited, as nothing here depends on how the opening
        // ends.
        void openHttpUrl(item.url, { ask: true });
      }
    };

    render() {
      const store = this.store;
      // Reading the store inside an observed render is what redraws the list as the search text
      // changes. The not-found state below looks at the unfiltered data instead, so a search
      // without matches keeps the note and shows an empty download list.
      const entries = store.getSearchData();
      return (
        <SearchLayout value={store.txtSearch} onChangeText={(text) => store.set('txtSearch', text)}>
          <DataNotFound isDataNotFound={store.data.length === 0}>
            <Text style={styles.note} testID="financial-report-note">
              {'Berikut data perusahaan '}
              <Text style={styles.bold}>{(store.resultCompanyCode ?? '').toUpperCase()}</Text>
              {' pada tahun '}
              <Text style={styles.bold}>{store.resultYear ?? ''}</Text>
              {' yang dapat anda download untuk analisis anda'}
            </Text>
            <DownloadList data={entries} onPressDownload={this._onPressDownload} />
          </DataNotFound>
        </SearchLayout>
      );
    }
  },
);

const styles = StyleSheet.create({
  note: { fontSize: 12, color: INVERSE, paddingHorizontal: 10, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
});
