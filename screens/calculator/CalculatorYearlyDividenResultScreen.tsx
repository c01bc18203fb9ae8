/*
 * Result screen of the yearly dividend plan: it draws the capital, the yield and the table purely
 * from its route parameters, with no store or request of its own.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { rupiah } from './CalculatorDisplay';
import type { YearlyDividenResultParams } from './CalculatorYearlyDividenScreen';
import { LabelValue, Row, TitledCard } from './ResultParts';
import { YearlyDividenTable } from './YearlyDividenTable';

type Props = { route: { params?: Partial<YearlyDividenResultParams> } };

export class CalculatorYearlyDividenResultScreen extends React.Component<Props> {
  render() {
    // Parameters may be absent or partial: without them the yield reads "(%)" alone and the table
    // gets no rows, while a yield of 8 reads "8(%)".
    const params = this.props.route.params ?? {};
    return (
      <ScreenContainer>
        <TitledCard title="Rencana Dividen Tahunan">
          <Row>
            <LabelValue label="Modal" value={rupiah(params.capital)} />
            <LabelValue label="Rata-rata yield" value={`${params.yieldAverage ?? ''}(%)`} />
          </Row>
        </TitledCard>
        <TitledCard title="Rincian Dividen Tahunan">
          <YearlyDividenTable rows={params.yearlyDividen ?? []} />
        </TitledCard>
      </ScreenContainer>
    );
  }
}
