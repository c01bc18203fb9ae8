import type { FundamentalResult } from '../../services/analysis/Fundamental';
import { removeHtmlTags } from '../../utilities/core/FormatHelpers';

export type FundamentalRow = { name: string; description: string; result: string };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// "Rp." and the price as the server gave it; a result without a price draws as empty, not "Rp.null".
function priceText(result: unknown): string {
  return typeof result === 'number' || (typeof result === 'string' && result.trim() !== '')
    ? `Rp.${result}`
    : '';
}

/** One row per result in the reply's order; an invalid result shows why in place of a price. */
export function toFundamentalRows(results: FundamentalResult[]): FundamentalRow[] {
  return results.map((item) => ({
    name: item.name,
    description: removeHtmlTags(item.description),
    result: item.is_invalid ? text(item.invalid_message) : priceText(item.result),
  }));
}
