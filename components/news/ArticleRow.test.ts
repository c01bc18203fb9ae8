/*
 * Pins the text publishedText gives for a feed date: a readable one in the long Indonesian form,
 * anything else unchanged or empty. The cases include padded days and hours, midnight and the last
 * minute of a year.
 */
import { articleDateTime } from '../../utilities/core/FormatHelpers';
import { publishedText } from './ArticleRow';

describe('the publication time of an article row', () => {
  // Without an offset the feed's form is read as the device's local time.
  it.each([
    ['2026-12-27T16:30:00', '27 Desember 2026, Pukul 16.30'],
    ['2026-05-01T08:05:00', '01 Mai 2026, Pukul 08.05'],
    ['2026-01-09T00:00:00.000', '09 Januari 2026, Pukul 00.00'],
    ['2026-12-31T23:59:00', '31 Desember 2026, Pukul 23.59'],
  ])('%s is shown as %s', (published, shown) => {
    expect(publishedText(published)).toBe(shown);
  });

  it("the stand-in's Jakarta times are shown at the device's local time of the same instant", () => {
    // Month 11 is December, and 09:30 UTC is 16:30 at +07:00. Building the expected text from the
    // instant keeps the test independent of the device's time zone.
    const instant = new Date(Date.UTC(2026, 11, 27, 9, 30));
    expect(publishedText('2026-12-27T16:30:00+07:00')).toBe(articleDateTime(instant, true));
  });

  it.each([
    ['a text that is no date', 'kemarin sore', 'kemarin sore'],
    ['nothing', undefined, ''],
  ])('%s is shown as sent', (_case, published, shown) => {
    expect(publishedText(published)).toBe(shown);
  });
});
