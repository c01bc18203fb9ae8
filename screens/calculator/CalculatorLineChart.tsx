/*
 * Draws one or two point series as straight lines with a legend below, fitted to the width of the
 * surrounding card. The container is measured first, and the chart appears once a width is known.
 * From that width come the plot width and the distance between points, chosen so that the whole x
 * range fits without scrolling.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import type { lineDataItem } from 'react-native-gifted-charts';

import { GRAY_DARK, INVERSE } from '../../app/Colors';
import { LineChart } from './GiftedLineChart';
import { IDR } from '../../utilities/core/FormatHelpers';
import type { ChartPoint } from './CalculatorDisplay';

export type LineSeries = {
  label: string;
  color: string;
  /** Colour of a tapped point. */
  highlightColor: string;
  /**
   * A point's x is its index in this array; the points carry only y.
   */
  points: ChartPoint[];
};

export type CalculatorLineChartProps = {
  /** Two series; a third or more is not drawn. */
  series: LineSeries[];
  height?: number;
  /** The last x value: the width holds x 0 to xMax; without it, as many points as the longest series. */
  xMax?: number;
  /** A point's marker text appears when the point is tapped (size 16). */
  showMarkers?: boolean;
  testID?: string;
};

const Y_LABEL_WIDTH = 64;
const SIDE_SPACING = 12;

/**
 * The dataPointText key is left out altogether when markers are off or a point has no text, rather
 * than set to undefined.
 */
const toItems = (line: LineSeries, markers: boolean): lineDataItem[] =>
  line.points.map((point) => ({
    value: point.y,
    focusedDataPointColor: line.highlightColor,
    ...(markers && point.markerText !== undefined ? { dataPointText: point.markerText } : {}),
  }));

// Straight lines with a circle at every point and no filling, over the card's full width.
export function CalculatorLineChart({
  series,
  height = 400,
  xMax,
  showMarkers = false,
  testID = 'line-chart',
}: CalculatorLineChartProps) {
  // Zero means not measured yet; the chart is held back until onLayout reports a real width.
  const [width, setWidth] = useState(0);
  const [first, second] = series;
  const longest = Math.max(first?.points.length ?? 0, second?.points.length ?? 0);
  // Counts the gaps between points, not the points: four points without xMax give 3. The floor of
  // 1 covers a single point or none, where the spacing would otherwise be divided by 0 or a
  // negative number.
  const steps = Math.max(1, xMax ?? longest - 1);
  // For a width of 360 this leaves 360 - 64 - 24 = 272, and with 6 steps a spacing of about 45.3.
  // The floor of 0 keeps a very narrow container from giving a negative width.
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - 2 * SIDE_SPACING);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The width handed to the chart adds the side spacing back but not the label column, which has
  // its own prop. The legend uses the labels as React keys, so the two series need different ones.
  return (
    <View testID={testID} onLayout={onLayout} style={styles.container}>
      {width > 0 && first ? (
        <LineChart
          data={toItems(first, showMarkers)}
          data2={second ? toItems(second, showMarkers) : undefined}
          height={height}
          width={plotWidth + 2 * SIDE_SPACING}
          spacing={plotWidth / steps}
          initialSpacing={SIDE_SPACING}
          endSpacing={SIDE_SPACING}
          disableScroll
          color1={first.color}
          color2={second?.color}
          dataPointsColor1={first.color}
          dataPointsColor2={second?.color}
          thickness1={2}
          thickness2={2}
          dataPointsRadius={4}
          focusEnabled
          showTextOnFocus={showMarkers}
          textFontSize={16}
          textColor={INVERSE}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisTextStyle={styles.axisText}
          formatYLabel={(label) => IDR(Number(label)) ?? '0'}
          isAnimated={false}
        />
      ) : null}
      <View style={styles.legend}>
        {series.slice(0, 2).map((item) => (
          <View key={item.label} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: item.color }]} />
            <Text style={styles.legendText}>{item.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The swatch gets its colour inline from the series; only its shape is fixed here.
 */
const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  axisText: { fontSize: 10, color: GRAY_DARK },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  swatch: { width: 12, height: 12, borderRadius: 2, marginRight: 4 },
  legendText: { fontSize: 12, color: INVERSE },
});
