/*
 * Shows the ARA and ARB price steps passed in the route, first as a two-line chart and then as a
 * list. It requests nothing and keeps no state: `render` filters the route parameters with
 * `recordsOf` and hands the chart points to `CalculatorLineChart` and each step to a `StepRow`. A
 * `Side` object carries the wording, icon and colour, so the same row draws rises and falls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ALERT, DANGER, INVERSE, KV_GREEN, WARNING, WHITE } from '../../app/Colors';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FontAwesome } from '../../components/icons/Icons';
import type { ScreenProps } from '../../navigation/routes';
import type { AraArbStep } from '../../services/analysis/Calculator';
import { IDR } from '../../utilities/core/FormatHelpers';
import { figureOf, recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import { type ChartPoint, rupiah } from './CalculatorDisplay';
import { CalculatorLineChart } from './CalculatorLineChart';
import { TitledCard } from './ResultParts';

type Props = ScreenProps<'CalculatorAraArbResultScreen'>;

/**
 * What differs between a rising and a falling row. `name` ends in `#` because the step's number is
 * appended directly: `ARA #` with line number 2 reads `ARA #2`.
 */
type Side = {
  change: string;
  name: string;
  total: string;
  icon: 'caret-up' | 'caret-down';
  color: string;
};

const UP: Side = {
  change: 'Kenaikan',
  name: 'ARA #',
  total: 'Total Naik',
  icon: 'caret-up',
  color: KV_GREEN,
};
const DOWN: Side = {
  change: 'Turun',
  name: 'ARB #',
  total: 'Total Turun',
  icon: 'caret-down',
  color: DANGER,
};

/**
 * One caption with its value below. The value sits in a row, so a caret and its text stay side by
 * side.
 */
function Column({ upper, children }: { upper: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.upper}>{upper}</Text>
      <View style={styles.lower}>{children}</View>
    </View>
  );
}

/**
 * Shows the step's own percentage, its price and the running total, all in the side's colour. A
 * percentage of 25 becomes `25%`; the direction is told by the caret and caption, as no sign is
 * added here.
 */
function StepRow({ step, side }: { step: AraArbStep; side: Side }) {
  const value = { color: side.color };
  // React elements are immutable, so this one can be drawn in both the first and the last column.
  const caret = <FontAwesome name={side.icon} size={14} color={side.color} />;
  return (
    <View style={styles.stepRow} testID="ara-arb-step">
      <View style={styles.bar} />
      <Column upper={side.change}>
        {caret}
        <Text
          style={[styles.value, styles.afterCaret, value]}
        >{`${figureOf(step.percentage)}%`}</Text>
      </Column>
      <Column upper={`${side.name}${textOf(step.line_number)}`}>
        <Text style={[styles.value, value]}>{rupiah(step.value)}</Text>
      </Column>
      <Column upper={side.total}>
        {caret}
        <Text
          style={[styles.value, styles.afterCaret, value]}
        >{`${figureOf(step.total_percentage)}%`}</Text>
      </Column>
    </View>
  );
}

/**
 * Depends on the route alone, so it can be drawn without the form having run first. Missing
 * parameters become an empty object, and the lists are checked before use.
 */
export class CalculatorAraArbResultScreen extends React.Component<Props> {
  render() {
    // Steps and points that are not records (a result rebuilt from an address) are left out.
    const params = this.props.route.params ?? {};
    // The steps are drawn in the order received. With ARA prices 2920, 2340, 1875, a close of 1500
    // and ARB prices 1125, 845, 635, the list reads from the highest price down, with the closing
    // line in the middle. That line appears only when both lists have steps.
    const ara = recordsOf<AraArbStep>(params.ara);
    const arb = recordsOf<AraArbStep>(params.arb);
    return (
      <ScreenContainer>
        <TitledCard title="Chart Pergerakan Harga ARA & ARB">
          <CalculatorLineChart
            testID="ara-arb-chart"
            xMax={6}
            series={[
              {
                label: 'ARA',
                color: KV_GREEN,
                highlightColor: WARNING,
                points: recordsOf<ChartPoint>(params.araForChart),
              },
              {
                label: 'ARB',
                color: DANGER,
                highlightColor: ALERT,
                points: recordsOf<ChartPoint>(params.arbForChart),
              },
            ]}
          />
        </TitledCard>
        {ara.length > 0 ? (
          <TitledCard title="Daftar Perubahan Harga" testID="ara-arb-steps">
            {ara.map((step, index) => (
              <StepRow key={`ara-${index}`} step={step} side={UP} />
            ))}
            {arb.length > 0 ? (
              <>
                <Text
                  style={styles.closing}
                >{`Harga Penutupan : Rp${IDR(textOf(params.price)) ?? ''}`}</Text>
                {arb.map((step, index) => (
                  <StepRow key={`arb-${index}`} step={step} side={DOWN} />
                ))}
              </>
            ) : null}
          </TitledCard>
        ) : null}
      </ScreenContainer>
    );
  }
}

/**
 * `bar` is positioned absolutely against the row's left edge, and the row's hidden overflow clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  stepRow: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 6,
    marginVertical: 4,
    paddingVertical: 8,
    overflow: 'hidden',
    elevation: 1,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: KV_GREEN },
  column: { flex: 1, alignItems: 'center' },
  upper: { fontSize: 12, color: INVERSE },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { fontSize: 13, fontWeight: 'bold' },
  // The gap after the caret is space, not a blank in the text.
  afterCaret: { marginLeft: 4 },
  closing: { textAlign: 'center', fontSize: 13, color: INVERSE, marginVertical: 8 },
});
