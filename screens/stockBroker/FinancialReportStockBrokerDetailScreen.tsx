/*
 * Lists the report files already held in the dictionary store and opens the one pressed. Each raw
 * entry passes through toReportFile on its way to the list, and the same converted object comes
 * back to the press handler, which picks the viewer by its type. As an observer, the screen
 * redraws when the observable report data it reads changes.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { DownloadList } from '../../components/core/DownloadList';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { textOf } from '../../utilities/core/ShapeHelpers';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import { type ReportFile, toReportFile } from '../../utilities/market/StockBrokerFormat';

type Props = ScreenProps<'FinancialReportStockBrokerDetailScreen'>;

export const FinancialReportStockBrokerDetailScreen = observer(
  class FinancialReportStockBrokerDetailScreen extends React.Component<Props> {
    static contextType = StoreContext;

    componentDidMount() {
      this.props.navigation.setOptions({ title: textOf(this.props.route.params?.title) });
    }

    _onPressFile = (file: ReportFile) => {
      // A file without an address stays in the list, but pressing it does nothing.
      if (!file.url) return;
      if (file.type === 'pdf') {
        navigateTo(this.props.navigation, 'PDFViewScreen', { url: file.url, title: file.title });
      } else {
        // Any type other than exactly "pdf" takes this way out, while a pdf opens on a screen
        // inside the app.
        openHttpUrl(file.url, { ask: true });
      }
    };

    render() {
      // Missing report data is treated as an empty list, which switches on the not-found state.
      const files = ((this.context as RootStore).dictionaryStockBroker.report.data ?? []).map(
        toReportFile,
      );
      return (
        <ScreenContainer>
          <DataNotFound isDataNotFound={files.length === 0}>
            <DownloadList data={files} onPressDownload={this._onPressFile} />
          </DataNotFound>
        </ScreenContainer>
      );
    }
  },
);
