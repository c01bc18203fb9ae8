/*
 * Fetches the broker summary of one `code` between `start` and `end`, narrowed by `fd` and
 * `board`, in a single GET.
 */
import { GET_BROKER_SUMMARY } from '../../app/Endpoints';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

/**
 * The values go out under these same names, neither checked nor converted here.
 */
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

export type BrokerSummaryResult = {
  data?: BrokerSummaryRow[] | null;
  data_total?: BrokerSummaryTotal[] | null;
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
      // This checks just that `broker_summary` is there. Its two lists may still be missing or
      // null, as the result type says, so callers have to allow for that.
      return replyData<BrokerSummaryResult>(response, 'broker_summary');
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
