import { CHART_GET } from '../../app/Endpoints';
import { userOrDeviceHeaders } from '../core/credentialHeaders';
import { http } from '../core/http';
import { RequestError } from '../core/RequestError';

export type ChartTimeFrame = '1d' | '1w' | '1mth';

export type ChartQuery = {
  companyCode: string | null;
  startDate?: string | null;
  endDate?: string | null;
  timeFrame?: ChartTimeFrame | string;
  defaultChart?: boolean;
};

// The default mode lets the server apply the user's own chart defaults; the custom mode names
// the timeframe and only the dates the user chose.
export function chartParams({
  companyCode,
  startDate = null,
  endDate = null,
  timeFrame = '1d',
  defaultChart = true,
}: ChartQuery): Record<string, unknown> {
  if (defaultChart) return { company_code: companyCode, default: true };
  const params: Record<string, unknown> = { company_code: companyCode, timeframe: timeFrame };
  if (startDate) params.start_date = startDate;
  if (endDate) params.end_date = endDate;
  return params;
}

export class Chart {
  /** The chart picture's address, or null when the server has no chart for the code. */
  static async get(query: ChartQuery, withToken = true): Promise<string | null> {
    try {
      const headers = await userOrDeviceHeaders(withToken);
      const response = await http.get(CHART_GET, { params: chartParams(query), headers });
      const body = response.data as { data?: { chart?: unknown } } | undefined;
      const data = body?.data;
      if (!data || typeof data !== 'object' || !('chart' in data)) {
        throw new RequestError(
          Object.assign(new TypeError('Reply holds no data.chart'), {
            name: 'ReplyShapeError',
          }),
        );
      }
      return typeof data.chart === 'string' && data.chart !== '' ? data.chart : null;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
