/*
 * Draws a finished yearly dividend plan from the route params alone: the capital and average yield
 * in one card, the year-by-year rows in another. It keeps no state and sends no request, so what
 * the form put into the params is what appears.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { textOf, textRowsOf } from '../../utilities/core/ShapeHelpers';
import { rupiah } from './CalculatorDisplay';
import { LabelValue, Row, TitledCard } from './ResultParts';
import { YearlyDividenTable } from './YearlyDividenTable';

type Props = ScreenProps<'CalculatorYearlyDividenResultScreen'>;

export class CalculatorYearlyDividenResultScreen extends React.Component<Props> {
  render() {
    // Params may be absent; the empty object lets the reads below yield undefined instead of
    // throwing.
    const params = this.props.route.params ?? {};
    return (
      <ScreenContainer>
        <TitledCard title="Rencana Dividen Tahunan">
          <Row>
            <LabelValue label="Modal" value={rupiah(textOf(params.capital))} />
            <LabelValue label="Rata-rata yield" value={`${textOf(params.yieldAverage)}(%)`} />
          </Row>
        </TitledCard>
        <TitledCard title="Rincian Dividen Tahunan">
          <YearlyDividenTable rows={textRowsOf(params.yearlyDividen)} />
        </TitledCard>
      </ScreenContainer>
    );
  }
}
