import type { FundamentalResult } from '../../services/analysis/Fundamental';
import { removeHtmlTags } from '../../utilities/core/FormatHelpers';

export type FundamentalRow = { name: string; description: string; result: string };

/** One row per result in the reply's order; an invalid result shows why in place of a price. */
export function toFundamentalRows(results: FundamentalResult[]): FundamentalRow[] {
  return results.map((item) => ({
    name: item.name,
    description: removeHtmlTags(item.description),
    result: item.is_invalid ? item.invalid_message : `Rp.${item.result}`,
  }));
}
