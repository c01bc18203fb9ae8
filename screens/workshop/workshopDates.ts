import { serverDateConvertToDate } from '../../utilities/core/FormatHelpers';

/** The server's "2027-01-02 19:00:00" as day/month/year and the time; nothing when missing. */
export function workshopDateTime(value: string | null | undefined): string {
  if (!value) return '';
  return serverDateConvertToDate(value, true);
}
