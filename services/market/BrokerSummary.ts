/*
 * Reads one broker summary for a stock code, a date span and two filters, sending the query's five
 * fields unchanged. The reply's record is split into two lists that are treated differently: rows
 * are filtered, totals keep their positions. Failures leave through RequestError.handle.
 */
import { GET_BROKER_SUMMARY } from '../../app/Endpoints';
import { recordsAt, recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

export type BrokerSummaryQuery = {
  code: string;
  start: string;
  end: string;
  fd: string;
  board: string;
};

export type BrokerSummaryRow = {
  buy?: string;
  buy_lot?: string;
  buy_value?: string;
  buy_avg?: string;
  index?: string | number;
  sell_avg?: string;
  sell_value?: string;
  sell_lot?: string;
  sell?: string;
};

export type BrokerSummaryTotal = { value?: string | number | null };

// The totals stand by position, one per column: a bad total leaves its place empty.
export type BrokerSummaryResult = {
  data: BrokerSummaryRow[];
  /**
   * A reply of [{ value: 1 }, null, 'x'] becomes [{ value: 1 }, null, null]. Filtering it as the
   * rows are filtered would shift later totals into the wrong column, so readers must expect null
   * at an index.
   */
  data_total: (BrokerSummaryTotal | null)[];
};

// A public read: no token, for guests and signed-in users alike.
export class BrokerSummary {
  static async get(query: BrokerSummaryQuery): Promise<BrokerSummaryResult> {
    try {
      const response = await http.get(GET_BROKER_SUMMARY, {
        params: {
          code: query.code,
          start: query.start,
          end: query.end,
          fd: query.fd,
          board: query.board,
        },
      });
      const result = replyData<Record<string, unknown>>(response, 'broker_summary', 'record');
      return {
        data: recordsOf<BrokerSummaryRow>(result.data),
        data_total: recordsAt<BrokerSummaryTotal>(result.data_total),
      };
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
