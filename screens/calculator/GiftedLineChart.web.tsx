import React from 'react';
import { View } from 'react-native';
import type { LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import { lazyComponent } from '../../components/core/lazyComponent';

type LineChartProps = React.ComponentProps<typeof GiftedLineChart>;

// In the browser the chart library loads with the first chart drawn; its place keeps the chart's
// height meanwhile.
export const LineChart = lazyComponent<LineChartProps, typeof import('react-native-gifted-charts')>(
  () => import('react-native-gifted-charts'),
  'LineChart',
  ({ height }) => <View style={{ height }} />,
);
