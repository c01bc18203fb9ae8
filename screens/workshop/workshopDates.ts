import { serverDateConvertToDate } from '../../utilities/core/FormatHelpers';
import { textOf } from '../../utilities/core/ShapeHelpers';

/** The server's "2027-01-02 19:00:00" as day/month/year and the time; nothing when missing. */
export function workshopDateTime(value: unknown): string {
  const text = textOf(value);
  return text ? serverDateConvertToDate(text, true) : '';
}
