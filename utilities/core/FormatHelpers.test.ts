/*
 * Pins down the exact output of the formatting helpers, edge cases included. Dates are built from
 * local parts, so the expectations hold in any time zone.
 */
import {
  articleDateTime,
  dateConvertToId,
  getDateNow,
  getUrlInText,
  IDR,
  isset,
  NO_IMAGE_URL,
  removeHtmlTags,
  removeOverBreakLineHtml,
  serverDateConvertToDate,
} from './FormatHelpers';

describe('FormatHelpers', () => {
  // Months count from 0, so 4 is May.
  const may3 = new Date(1995, 4, 3, 9, 5, 7);

  it('formats Indonesian dates', () => {
    // The blank at the end belongs to the result even without a time.
    expect(dateConvertToId(may3)).toBe('03/05/1995 ');
    expect(dateConvertToId(may3, true)).toBe('03/05/1995 09:05:07');
    expect(serverDateConvertToDate('1995-05-03 09:05:07', true)).toBe('03/05/1995 09:05:07');
    expect(serverDateConvertToDate('1995-05-03')).toBe('03/05/1995 ');
    expect(articleDateTime(new Date(1995, 4, 3, 14, 30), true)).toBe('03 Mai 1995, Pukul 14.30');
    expect(articleDateTime(new Date(1995, 11, 25))).toBe('25 Desember 1995');
    expect(getDateNow(new Date(1995, 0, 9))).toBe('1995-01-09');
  });

  it.each([
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
    ['  ', true],
    [NaN, false],
    [false, true],
    [{}, true],
  ])('isset(%p) is %p', (value, expected) => {
    // Only null, undefined, the empty string and NaN count as not set; 0, false and a string of
    // blanks do count.
    expect(isset(value)).toBe(expected);
  });

  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [false, undefined],
    [1000, '1.000'],
    ['1500', '1.500'],
    [-20000, '-20.000'],
    [-1500, '-1.500'],
    [1234.99, '1.234'],
    [0.5, '0'],
    ['12.5', '12'],
    [999, '999'],
    [1234567, '1.234.567'],
    ['abc', undefined],
  ])('IDR(%p) is %p', (value, expected) => {
    // Zero itself gives nothing, but 0.5 is cut to a whole number after that check and gives '0'.
    expect(IDR(value)).toBe(expected);
  });

  it('cleans server HTML', () => {
    expect(removeHtmlTags('<p>a&nbsp;b</p>')).toBe('ab');
    // The entity is matched in any case and deleted, not turned into a blank; other entities stay.
    expect(removeHtmlTags('x&NBSP;y &amp;')).toBe('xy &amp;');
    expect(getUrlInText('<img src="https://x.id/a.png" alt="">')).toBe('https://x.id/a.png');
    expect(getUrlInText('no picture here')).toBe(NO_IMAGE_URL);
    // The blank comes from inside the tag. Tabs and line breaks in the next case vanish without
    // one.
    expect(removeOverBreakLineHtml('a<br />b')).toBe('a b');
    expect(removeOverBreakLineHtml('a\tb\nc')).toBe('abc');
    expect(removeOverBreakLineHtml(null)).toBeUndefined();
  });
});
