import { URL_UPDATE_APP } from '../../app/config';
import { dateConvertToId } from '../../utilities/core/FormatHelpers';

export const TIME_FRAME_CHOICES = [
  { label: 'Daily', value: '1d' },
  { label: 'Weekly', value: '1w' },
  { label: 'Monthly', value: '1mth' },
];

type Shown = string | number | null | undefined;

const hasValue = (value: Shown) => value !== undefined && value !== null && value !== '';

/** The default mode's label: the user's timeframe and days, 1 and 240 while there are none. */
export function defaultTimeFrameText(defaultTimeFrame: Shown, defaultDistance: Shown): string {
  const frame = hasValue(defaultTimeFrame) ? defaultTimeFrame : 1;
  const distance = hasValue(defaultDistance) ? defaultDistance : 240;
  return `Default ( ${frame}, ${distance} hari )`;
}

export type ChartParams = {
  url: string;
  companyCode: string;
  startDate?: string | null;
  endDate?: string | null;
  timeFrame?: string;
  isDefaultTimeFrame?: boolean;
  defaultTimeFrame?: Shown;
  defaultDistance?: Shown;
};

export type ChartSummary = {
  chartName: string;
  chartType: string;
  startDate: string;
  endDate: string;
};

/** What the viewer shows under the picture, fixed from the route's parameters. */
export function chartSummary(params: Partial<ChartParams>, today: Date = new Date()): ChartSummary {
  const chartType =
    params.isDefaultTimeFrame === true
      ? defaultTimeFrameText(params.defaultTimeFrame, params.defaultDistance)
      : (TIME_FRAME_CHOICES.find((choice) => choice.value === params.timeFrame)?.label ?? '');
  return {
    chartName: String(params.companyCode ?? '').toUpperCase(),
    chartType,
    startDate: params.startDate || '-',
    endDate: params.endDate || dateConvertToId(today),
  };
}

export function shareTitle({ chartName }: ChartSummary): string {
  return `Chart ${chartName}`;
}

export function shareMessage({ chartName, chartType, startDate, endDate }: ChartSummary): string {
  return [
    `Chart ${chartName} `,
    '',
    `Timeframe: ${chartType} `,
    '',
    `Mulai dari waktu: ${startDate} `,
    '',
    `Berakhir pada waktu: ${endDate} `,
    '',
    'Sumber aplikasi kanvoro ',
    `Download android: ${URL_UPDATE_APP} `,
    '',
    'Download ios: coming soon',
  ].join('\n');
}

/**
 * The saved file's name: the moment in milliseconds, "_", and the code's letters and digits only
 * (the code is typed by the user, so nothing in it may form a path), then the picture's extension.
 */
export function chartFileName(chartName: string, extension: string, now = Date.now()): string {
  const code = chartName.replace(/[^A-Za-z0-9]/g, '') || 'chart';
  return `${now}_${code}.${extension}`;
}

export function downloadTitle({ chartName, chartType }: ChartSummary): string {
  return `Chart ${chartName} Type ${chartType}`;
}

export function downloadDescription({ startDate, endDate }: ChartSummary): string {
  return `Chart date ${startDate} to ${endDate} `;
}
