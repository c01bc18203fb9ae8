/*
 * Shows the penalty on a margin debt, read from a store that arrives in the route params. The
 * param is first checked to be a record, then the content is built inside a try, so figures that
 * fail to format leave an empty container and a log entry.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { figureOf, isRecord, recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import type { CalculateDebtMarginStore } from '../../stores/analysis/CalculateDebtMarginStore';
import { rupiahDot, twoDecimals } from './CalculatorDisplay';
import { LabelValue, ResultTable, Row, TitledCard } from './ResultParts';
import { logError } from '../../utilities/core/Logger';

type Props = ScreenProps<'OutputDebtMarginScreen'>;

const HEAD = ['Penyelesaan', 'Akumulasi', 'Denda'];

class DebtMarginResult extends React.Component<Props> {
  /**
   * A plain method rather than a component: it runs within render, so its errors reach the catch
   * there and its reads of the store count as reads of the observed component.
   */
  _renderContent(store: CalculateDebtMarginStore) {
    // Built first, so a value that cannot be drawn stops the whole screen.
    const rows = recordsOf<CalculateDebtMarginStore['data'][number]>(store.data).map((line) => [
      textOf(line.solution),
      `${twoDecimals(line.accumulation)} %`,
      rupiahDot(line.fine),
    ]);
    const perDay = `${twoDecimals(store.fineFeeDay)} %`;
    return (
      <>
        <TitledCard title="Hasil Kalkulasi Denda Margin">
          <LabelValue label="Nilai Hutang" value={rupiahDot(store.debtValue)} />
          <Row>
            <LabelValue label="Besar Denda Per Hari" value={perDay} />
            <LabelValue
              label="Besar Denda Per Tahun"
              value={`${figureOf(store.accumulationPerYear)} %`}
            />
          </Row>
        </TitledCard>
        <TitledCard title="Informasi Peminjaman">
          <ResultTable testID="debt-margin-table" head={HEAD} rows={rows} />
        </TitledCard>
      </>
    );
  }

  render() {
    const store = this.props.route.params?.calculateDebtMargin;
    // Stays null when the param is missing or no record; in that case nothing is logged either.
    let content: React.ReactNode = null;
    try {
      if (isRecord(store)) content = this._renderContent(store);
    } catch (error) {
      logError('OutputDebtMarginScreen.render ', error);
    }
    return <ScreenContainer>{content}</ScreenContainer>;
  }
}

/**
 * Export the wrapped class, not the bare one: the wrapper is what redraws the screen when
 * observable values read in render change.
 */
export const OutputDebtMarginScreen = observer(DebtMarginResult);
