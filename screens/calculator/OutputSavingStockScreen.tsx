/*
 * Shows a stock saving plan from the route params: the inputs, the totals, a line chart of two
 * series and a table of months. The record and its chart are checked before anything is drawn, so
 * the screen holds either all four cards or none. The totals are formatted here, not recalculated.
 */
import React from 'react';

import { KV_GREEN, PRIMARY, WARNING } from '../../app/Colors';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { figureOf, isRecord, recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import { rupiahDot, savingStockChart, savingStockRows } from './CalculatorDisplay';
import { CalculatorLineChart } from './CalculatorLineChart';
import { LabelValue, ResultTable, Row, TitledCard } from './ResultParts';

type Props = ScreenProps<'OutputSavingStockScreen'>;

/**
 * Titles, shares and cells are matched by index alone, so this order has to follow the cells that
 * savingStockRows returns, and a new column needs an entry in FLEX too. The shares add up to 9:
 * the month takes about one ninth of the width and each amount about two ninths.
 */
const HEAD = ['Bulan', 'Setoran (Rp)', 'Awal Bulan (Rp)', 'Profit (Rp)', 'Akhir Bulan (Rp)'];
// The month column is half as wide as each amount column.
const FLEX = [1, 2, 2, 2, 2];

export class OutputSavingStockScreen extends React.Component<Props> {
  render() {
    const received = this.props.route.params?.calculatorSavingStock;
    // Anything but a record counts as absent, which also leaves the chart null and leads to the
    // empty container.
    const record = isRecord(received) ? received : undefined;
    const chart = record ? savingStockChart(record.chart) : null;
    // A result that cannot be drawn shows nothing.
    if (!record || !chart) return <ScreenContainer />;
    // Position decides the colour: the first series is drawn in PRIMARY and the second in
    // KV_GREEN, so a change of order in savingStockChart would swap them.
    const [first, second] = chart;
    return (
      <ScreenContainer>
        <TitledCard title="Rencana Nabung Saham">
          <Row>
            <LabelValue label="Modal Awal" value={rupiahDot(record.initialCapital)} />
            <LabelValue label="Setoran Rutin / Bulan" value={rupiahDot(record.regularDeposit)} />
          </Row>
          <Row>
            <LabelValue label=" Rata(%) Tumbuh / Bulan" value={textOf(record.growthRate)} />
            <LabelValue label="Jumlah Bulan" value={textOf(record.period)} />
          </Row>
        </TitledCard>
        <TitledCard title="Hasil Kalkulasi">
          <Row>
            <LabelValue label="Total Setoran Modal" value={rupiahDot(record.totalDeposit)} />
            <LabelValue label="Profit Bersih" value={rupiahDot(record.netProfit)} />
          </Row>
          <Row>
            <LabelValue label="Hasil Akhir" value={rupiahDot(record.finalResult)} />
            <LabelValue
              label="Persentase Profit"
              value={`${figureOf(record.profitPercentage)} %`}
            />
          </Row>
        </TitledCard>
        <TitledCard title="Chart Total Setoran VS Hasil Akhir Jumlah Bulan">
          <CalculatorLineChart
            testID="saving-chart"
            showMarkers
            series={[
              { ...first, color: PRIMARY, highlightColor: WARNING },
              { ...second, color: KV_GREEN, highlightColor: WARNING },
            ]}
          />
        </TitledCard>
        <TitledCard title="Detail Kalkulasi">
          <ResultTable
            testID="saving-table"
            head={HEAD}
            flex={FLEX}
            rows={savingStockRows(recordsOf(record.data))}
          />
        </TitledCard>
      </ScreenContainer>
    );
  }
}
